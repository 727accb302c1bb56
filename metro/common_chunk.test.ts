/* eslint-disable @typescript-eslint/no-require-imports */
// The shared chunk of the web export loads with the first lazy chunk (metro.config.js): index.html
// leaves it out, the entry knows its URL, and a chunk load brings it first.
const {
  loadCommonChunkFirst,
  loadCommonChunkLazily,
  withLazyCommonChunk,
} = require('./common_chunk');
/**
 * Expo's real HTML writer, so that a test sees which scripts the page would load instead of
 * trusting the metadata alone. The deep path resolves only while the CLI sits in expo's own
 * node_modules.
 */
const {
  serializeHtmlWithAssets,
} = require('expo/node_modules/@expo/cli/build/src/start/server/metro/serializeHtml');

/**
 * The fields that common_chunk.js reads or rewrites. The entries of `modulePaths` must be spelled
 * like the keys of the module graph, or a chunk counts as needing the shared one.
 */
interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

const WEB = '_expo/static/js/web';
/**
 * The repeated digits fill the place of a 32-digit hex hash, which the renaming pattern needs in
 * order to match. A different digit for each file keeps them apart in a failed comparison.
 */
const RUNTIME = `${WEB}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const ENTRY = `${WEB}/index-${'2'.repeat(32)}.js`;
const COMMON = `${WEB}/__common-${'3'.repeat(32)}.js`;

/**
 * Two definitions, two statements that run modules, two closing comments. Scanning back from the
 * end, `withLoader` passes the last four lines and stops at the second definition, so the loader
 * goes in at index 2.
 */
const ENTRY_SOURCE = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.main=1},1,[]);',
  '__r(5);',
  '__r(0);',
  `//# sourceMappingURL=/${ENTRY}.map`,
  '//# debugId=0b7e5d87-adca-4788-a581-34f601682cff',
].join('\n');

const NOTIFICATIONS = `${WEB}/local_notifications-${'7'.repeat(32)}.js`;

/**
 * What Expo's export makes of an app with two lazy areas that share a module, and a lazy facility
 * that needs only the entry's modules.
 */
function exportAssets({ common = COMMON } = {}): Asset[] {
  // Gives each chunk a single module, named after its origin, which is where the graph lookup
  // starts.
  const js = (filename: string, origin: string, isAsync: boolean, requires: string[]) => ({
    filename,
    originFilename: origin,
    type: 'js',
    metadata: { isAsync, requires, modulePaths: [`/app/${origin}`] },
    source: `__d(function(){},9,[]);\n//# sourceMappingURL=/${filename}.map`,
  });
  // The shared chunk's module list is replaced by app_bar.tsx, the path that the graph's edges
  // point to. That overlap is what makes a lazy chunk need the shared one.
  return [
    { ...js(RUNTIME, '../../__expo-metro-runtime.js', false, []), source: 'var __DEV__=!1;' },
    { ...js(ENTRY, 'index.ts', false, [RUNTIME, common]), source: ENTRY_SOURCE },
    {
      ...js(common, '../../__common.js', false, [RUNTIME]),
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/src/app_bar.tsx'] },
    },
    js(`${WEB}/home_screens-${'4'.repeat(32)}.js`, 'src/home_screens.tsx', true, [RUNTIME]),
    js(`${WEB}/feed_screens-${'5'.repeat(32)}.js`, 'src/feed_screens.tsx', true, [RUNTIME]),
    js(NOTIFICATIONS, 'src/local_notifications.ts', true, [RUNTIME]),
    {
      filename: `${ENTRY}.map`,
      originFilename: 'index.ts',
      type: 'map',
      metadata: {},
      source: '{}',
    },
  ];
}

/** The bundler's graph of those modules: each depends on those named, lazily where marked. */
function moduleGraph(modules: Record<string, [string, 'async' | null][]>) {
  // The doubled `data` follows the nesting that `chunksWithoutCommon` reads `asyncType` from.
  const dependency = ([target, asyncType]: [string, 'async' | null]) => ({
    absolutePath: `/app/${target}`,
    data: { data: { asyncType } },
  });
  // The inner keys are mere positions, since only the values of that map are read.
  return {
    dependencies: new Map(
      Object.entries(modules).map(([origin, deps]) => [
        `/app/${origin}`,
        { dependencies: new Map(deps.map((dep, i) => [String(i), dependency(dep)])) },
      ]),
    ),
  };
}

/**
 * Home and feed require app_bar.tsx directly and so need the shared chunk. The notifications chunk
 * reaches it only through an async edge, which is skipped, so it alone ends up in the `without`
 * list.
 */
const GRAPH = moduleGraph({
  'index.ts': [
    ['src/colors.ts', null],
    ['src/home_screens.tsx', 'async'],
  ],
  'src/app_bar.tsx': [['src/colors.ts', null]],
  'src/home_screens.tsx': [
    ['src/colors.ts', null],
    ['src/app_bar.tsx', null],
  ],
  'src/feed_screens.tsx': [['src/app_bar.tsx', null]],
  // A lazy import of a shared module is the loader's to bring, not the chunk's.
  'src/local_notifications.ts': [
    ['src/colors.ts', null],
    ['src/app_bar.tsx', 'async'],
  ],
});

/**
 * The type is checked too because the entry's source map has the same origin, index.ts.
 */
const byOrigin = (assets: Asset[], origin: string) =>
  assets.find((asset) => asset.originFilename === origin && asset.type === 'js')!;

describe('the export’s shared chunk', () => {
  // Made once and shared by the tests below, which must therefore only read them.
  const before = exportAssets();
  const after: Asset[] = loadCommonChunkLazily(before, { baseUrl: '', graph: GRAPH });
  const entry = byOrigin(after, 'index.ts');

  it('is a lazy chunk that nothing requires, left out of index.html', () => {
    expect(byOrigin(after, '../../__common.js').metadata.isAsync).toBe(true);
    expect(after.flatMap((asset) => asset.metadata.requires ?? [])).not.toContain(COMMON);
    const html = serializeHtmlWithAssets({
      isExporting: true,
      resources: after,
      template: '<html><head></head><body></body></html>',
      baseUrl: '',
    });
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m: string[]) => m[1]);
    // The entry appears under its new name, after the runtime it still requires. The lazy chunks
    // get no script tag.
    expect(scripts).toEqual([`/${RUNTIME}`, `/${entry.filename}`]);
  });

  it('hands its URL to the entry, after the module definitions and before they run', () => {
    const lines = entry.source.split('\n');
    const old = ENTRY_SOURCE.split('\n');
    // The lines the source map names stay where they were.
    expect(lines.slice(0, 2)).toEqual(old.slice(0, 2));
    expect(lines[2]).toContain(`(globalThis, "/${COMMON}", ["/${NOTIFICATIONS}"])`);
    // One inserted line moves the run statements from indexes 2 and 3 to 3 and 4.
    expect(lines.slice(3, 5)).toEqual(old.slice(2, 4));
  });

  // Trailing slashes are stripped before one is added: '/school/' and '/school' both give
  // '/school/_expo…', and '/' becomes empty first. Without a graph no chunk can be shown to do
  // without the shared one, hence the empty list.
  it.each([
    ['', `/${COMMON}`],
    ['/', `/${COMMON}`],
    ['/school/', `/school/${COMMON}`],
    ['/school', `/school/${COMMON}`],
  ])('is found under the base URL %j at %s', (baseUrl, url) => {
    const assets: Asset[] = loadCommonChunkLazily(exportAssets(), { baseUrl });
    expect(byOrigin(assets, 'index.ts').source).toContain(
      `(globalThis, ${JSON.stringify(url)}, [])`,
    );
  });

  it('renames the entry and its source map after the URL they now hold', () => {
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map\n`);
    expect(after.find((asset) => asset.type === 'map')!.filename).toBe(`${entry.filename}.map`);
    // The same input must give the same name. Leaving out the base URL counts as an empty one, so
    // the loader text is identical.
    const again = byOrigin(loadCommonChunkLazily(exportAssets(), { graph: GRAPH }), 'index.ts');
    expect(again.filename).toBe(entry.filename);
    // Only the shared chunk's hash differs here. The entry's old name and code are unchanged, so
    // the new name can only come from the URL in the loader.
    const otherCommon = `${WEB}/__common-${'6'.repeat(32)}.js`;
    const other = loadCommonChunkLazily(exportAssets({ common: otherCommon }), { graph: GRAPH });
    expect(byOrigin(other, 'index.ts').filename).not.toBe(entry.filename);
  });

  it('leaves the other chunks and the input as they were', () => {
    expect(
      after.filter((a) => !['index.ts', '../../__common.js'].includes(a.originFilename)),
    ).toEqual(before.filter((a) => !['index.ts', '../../__common.js'].includes(a.originFilename)));
    // A fresh export is the yardstick, because a change made in place would show in `before`.
    expect(before).toEqual(exportAssets());
  });

  it('leaves an export without a shared chunk alone', () => {
    const alone = exportAssets().filter((asset) => asset.originFilename !== '../../__common.js');
    // Checks identity: the very same array comes back, not a copy.
    expect(loadCommonChunkLazily(alone, {})).toBe(alone);
  });
});

describe('the loader in the entry', () => {
  const URL = '/_expo/static/js/web/__common-abc.js';
  type Load = (path: string) => Promise<void>;

  /** A page's global with a loader that records each path and fails the ones asked to fail. */
  function page() {
    const global: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    const asked: string[] = [];
    const failing = new Set<string>();
    // Being async, it turns the throw into a rejection, which the wrapper's `catch` relies on. The
    // path is recorded before the failure, so failed attempts show in `asked` too.
    const loadBundle: Load = async (path) => {
      asked.push(path);
      if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
    };
    // Reads the global at each call, as Metro does. A reference kept from before the wrapping
    // would bypass it.
    const load = (path: string) => (global.__loadBundleAsync as Load)(path);
    return { global, asked, failing, loadBundle, load };
  }

  // The two ways a loader gets wrapped: through the property's setter when it is assigned later,
  // or from the value found when the function starts.
  it.each([
    ['set after it', false],
    ['already there', true],
  ])('loads the shared chunk once, first, with a loader %s', async (_, early) => {
    const { global, asked, loadBundle, load } = page();
    if (early) global.__loadBundleAsync = loadBundle;
    loadCommonChunkFirst(global, URL, []);
    if (!early) global.__loadBundleAsync = loadBundle;
    await load('/home.js');
    await load('/feed.js');
    await load('/home.js');
    expect(asked).toEqual([URL, '/home.js', '/feed.js', '/home.js']);
  });

  it('fails a chunk load whose shared chunk fails before asking for the chunk, and tries again at the next', async () => {
    const { global, asked, failing, loadBundle, load } = page();
    loadCommonChunkFirst(global, URL, []);
    global.__loadBundleAsync = loadBundle;
    failing.add(URL);
    await expect(load('/home.js')).rejects.toThrow(`Loading module ${URL} failed.`);
    failing.clear();
    await expect(load('/home.js')).resolves.toBeUndefined();
    // The first attempt stops at the shared chunk, so '/home.js' is missing from it. The rejection
    // clears the remembered promise, and the second attempt asks for both.
    expect(asked).toEqual([URL, URL, '/home.js']);
  });

  it('leaves the shared chunk to a later load when a chunk needs none of it', async () => {
    const { global, asked, loadBundle, load } = page();
    loadCommonChunkFirst(global, URL, ['/notifications.js']);
    global.__loadBundleAsync = loadBundle;
    await load('/notifications.js');
    // The listed chunk goes straight to the original loader and leaves nothing remembered, so the
    // next load still brings the shared chunk.
    expect(asked).toEqual(['/notifications.js']);
    await load('/home.js');
    expect(asked).toEqual(['/notifications.js', URL, '/home.js']);
  });

  it('names the loader with the bundle’s global prefix', async () => {
    const { global, asked, loadBundle } = page();
    // Must be set before the call below, which reads the prefix once to build the property name.
    // The `load` helper is no use here, as it reads the name without a prefix.
    global.__METRO_GLOBAL_PREFIX__ = 'app';
    loadCommonChunkFirst(global, URL, []);
    global.app__loadBundleAsync = loadBundle;
    await (global.app__loadBundleAsync as Load)('/home.js');
    expect(asked).toEqual([URL, '/home.js']);
  });

  // Runs the generated text itself. The function's source is squeezed into one line and leaves its
  // module, so a line comment in its body or a name from outside it would break it here.
  it('works as the line the entry gets', async () => {
    const [entry] = loadCommonChunkLazily(exportAssets(), { graph: GRAPH }).filter(
      (asset: Asset) => asset.originFilename === 'index.ts',
    );
    const line = entry.source.split('\n').find((l: string) => l.includes('globalThis'));
    const { global, asked, loadBundle, load } = page();
    // The parameter named globalThis hides the real one, so the property is defined on the fake
    // page.
    new Function('globalThis', line)(global);
    global.__loadBundleAsync = loadBundle;
    await load(`/${NOTIFICATIONS}`);
    await load('/home.js');
    expect(asked).toEqual([`/${NOTIFICATIONS}`, `/${COMMON}`, '/home.js']);
  });
});

describe('the serializer around Expo’s', () => {
  // Has no `dependencies`, so the `without` list stays empty in these tests.
  const graph = (platform: string) => ({
    transformOptions: { platform, customTransformOptions: { baseUrl: '/school' } },
  });

  // Each case misses one condition: the first has artifacts but another platform, the second is a
  // string, the third an object without artifacts. `toBe` demands the serializer's own output
  // back.
  it.each([
    ['the phones’ bundle', 'android', { artifacts: exportAssets(), assets: [] }],
    ['the dev server’s text', 'web', JSON.stringify({ artifacts: exportAssets() })],
    ['a single bundle', 'web', { code: '__r(0);', map: '{}' }],
  ])('passes %s through', async (_, platform, output) => {
    const serializer = withLazyCommonChunk(async () => output);
    await expect(serializer('index.ts', [], graph(platform), {})).resolves.toBe(output);
  });

  it('makes the web export’s shared chunk lazy under the base URL', async () => {
    const serializer = withLazyCommonChunk(async () => ({ artifacts: exportAssets(), assets: [] }));
    const { artifacts } = await serializer('index.ts', [], graph('web'), {});
    expect(byOrigin(artifacts, '../../__common.js').metadata.isAsync).toBe(true);
    expect(byOrigin(artifacts, 'index.ts').source).toContain(`"/school/${COMMON}"`);
  });

  // The wrapper is a new function, so the properties have to be copied onto it. A null value shows
  // that the mark's presence counts, not its truth.
  it('keeps the marks Expo reads off its serializer', () => {
    const expo = Object.assign(async () => '', { __originalSerializer: null });
    expect(withLazyCommonChunk(expo)).toHaveProperty('__originalSerializer', null);
  });
});
