// Expo's web export moves every module that two lazy chunks share into one `__common` chunk and
// has index.html load it before the first paint, although the start (whose own modules are never
// in it) needs none of it. This moves that chunk behind the lazy chunk loads: the entry stops
// requiring it and loads it, once, along with the first chunk that needs it.
const { createHash } = require('node:crypto');
const path = require('node:path');

/**
 * Runs in the browser, from the entry, before any of the entry's modules: a chunk load first loads
 * the shared chunk, unless the chunk is one of `without`, whose modules need none of it. Metro's
 * asyncRequire reads the loader off the global at each call and expo sets it when its
 * async-require module runs, so the loader is wrapped whenever it is set. The chunk waits for the
 * shared one: on the web the next import of a chunk's module runs it at once if it is defined, and
 * a module run without the shared modules it needs fails for good. A failed load of the shared
 * chunk is tried again at the next ask, so that a lazy screen's retry works. It goes into the
 * entry as written, untranspiled.
 */
function loadCommonChunkFirst(global, commonUrl, without) {
  const name = `${global.__METRO_GLOBAL_PREFIX__ || ''}__loadBundleAsync`;
  let common = null;
  const withCommon = (loadBundle) =>
    typeof loadBundle !== 'function'
      ? loadBundle
      : (bundlePath) => {
          if (without.includes(bundlePath)) return loadBundle(bundlePath);
          if (!common) {
            common = loadBundle(commonUrl).catch((error) => {
              common = null;
              throw error;
            });
          }
          return common.then(() => loadBundle(bundlePath));
        };
  let current = withCommon(global[name]);
  Object.defineProperty(global, name, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (loadBundle) => {
      current = withCommon(loadBundle);
    },
  });
}

const isCommonChunk = (asset) =>
  asset.type === 'js' && path.basename(asset.originFilename ?? '') === '__common.js';

/** Where the chunk is served from, as Expo writes the lazy chunks' URLs into the code. */
function chunkUrl(baseUrl, filename) {
  return `${(baseUrl ?? '').replace(/\/+$/, '')}/${filename}`;
}

/**
 * The lazy chunks none of whose modules requires one of the shared chunk's: a chunk's modules need
 * only its own, the entry's and the shared chunk's. Without the graph, every chunk may need it.
 */
function chunksWithoutCommon(assets, common, graph) {
  const shared = new Set(common.metadata?.modulePaths ?? []);
  if (!graph?.dependencies || shared.size === 0) return [];
  const needsShared = (modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath),
    );
  };
  return assets.filter(
    (asset) =>
      asset.type === 'js' &&
      asset.metadata?.isAsync &&
      Array.isArray(asset.metadata.modulePaths) &&
      !asset.metadata.modulePaths.some(needsShared),
  );
}

/**
 * The export's serial assets with the shared chunk made a lazy one: no entry requires it (so
 * index.html leaves it out), and each entry that did gets the loader above with its URL and the
 * chunks that need none of it. Assets without a shared chunk come back as they are.
 */
function loadCommonChunkLazily(assets, { baseUrl, graph } = {}) {
  const common = assets.find(isCommonChunk);
  if (!common) return assets;
  const commonUrl = chunkUrl(baseUrl, common.filename);
  const without = chunksWithoutCommon(assets, common, graph).map((a) =>
    chunkUrl(baseUrl, a.filename),
  );
  const code = String(loadCommonChunkFirst).replace(/\n\s*/g, ' ');
  const loader = `(${code})(globalThis, ${JSON.stringify(commonUrl)}, ${JSON.stringify(without)});`;
  const renamed = new Map();
  const changed = assets.map((asset) => {
    if (asset === common) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    const requires = asset.metadata?.requires ?? [];
    if (asset.type !== 'js' || !requires.includes(common.filename)) return asset;
    // The entry's name must change with the loader it now holds: nothing else in it would when
    // only a module of the shared chunk changes.
    const filename = asset.filename.replace(
      /-[0-9a-f]{32}\.js$/,
      () => `-${createHash('md5').update(`${asset.filename}\n${loader}`).digest('hex')}.js`,
    );
    renamed.set(asset.filename, filename);
    return {
      ...asset,
      filename,
      metadata: { ...asset.metadata, requires: requires.filter((f) => f !== common.filename) },
      source: withLoader(asset.source, loader).replaceAll(
        `${path.basename(asset.filename)}.map`,
        `${path.basename(filename)}.map`,
      ),
    };
  });
  return changed.map((asset) => {
    const entry = asset.type === 'map' && renamed.get(asset.filename.replace(/\.map$/, ''));
    if (entry) return { ...asset, filename: `${entry}.map` };
    const requires = asset.metadata?.requires;
    if (!requires?.some((f) => renamed.has(f))) return asset;
    return {
      ...asset,
      metadata: { ...asset.metadata, requires: requires.map((f) => renamed.get(f) ?? f) },
    };
  });
}

/**
 * The entry's code with the loader put after its module definitions, before the statements that
 * run them: no line that the source map names moves, and the loader is in place before any of the
 * app's code runs.
 */
function withLoader(source, loader) {
  const lines = source.split('\n');
  let at = lines.length;
  while (at > 0 && /^(\/\/[#@]|[\w$]*__r\(|\s*$)/.test(lines[at - 1])) at -= 1;
  lines.splice(at, 0, loader);
  return lines.join('\n');
}

/**
 * Wraps the serializer Expo installs. Only the export's serial assets for the web change: the
 * phones' bundle is one file, and the dev server's output is left as Expo makes it.
 */
function withLazyCommonChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const lazyCommon = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    return { ...output, artifacts: loadCommonChunkLazily(output.artifacts, { baseUrl, graph }) };
  };
  // Expo marks its serializer with properties it reads back off the config.
  return Object.assign(lazyCommon, serializer);
}

module.exports = { loadCommonChunkFirst, loadCommonChunkLazily, withLazyCommonChunk };
