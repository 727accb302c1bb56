/**
 * @jest-environment node
 */
// What the generated Android and iOS projects ask of the user. Each case runs the native project
// generation (no install, offline) in a throwaway directory and reads its manifest and Info.plist.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The project's root: the source of the copied and linked files, the Expo binary and the library
 * manifests.
 */
const ROOT = __dirname;

/** The permissions the app uses: network, notifications (also after a restart), push wake-ups. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
];

/** iOS: the photo library only, for a child's picture; nothing runs in the background. */
const IOS_PURPOSES = ['NSPhotoLibraryUsageDescription'];
/**
 * Compared for equality, so a mode that a plugin adds to Info.plist fails the iOS case.
 */
const IOS_BACKGROUND_MODES: string[] = [];

interface Generated {
  manifest: string;
  infoPlist: string;
}

/**
 * Assembles a project in a temporary directory, runs `expo prebuild` there and returns the text of
 * the two generated files. Both are read before the `finally` block deletes the directory, so
 * callers hold plain strings and no paths.
 */
function prebuild(env: Record<string, string>, files: Record<string, string>): Generated {
  const dir = mkdtempSync(path.join(tmpdir(), 'brivanta-prebuild-'));
  try {
    for (const name of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json']) {
      copyFileSync(path.join(ROOT, name), path.join(dir, name));
    }
    // Read only by the generation; android/, ios/ and package.json are written in the copy.
    for (const name of ['src', 'assets', 'node_modules']) {
      symlinkSync(path.join(ROOT, name), path.join(dir, name));
    }
    // Written into the project's root, where relative paths such as `./google-services.json` in
    // the case's environment variables point.
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    // `env` is spread last, so a case's own variables win over the inherited ones.
    const result = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install'],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
    );
    // A process that could not start or was killed has status null, which also counts as a failure
    // here.
    if (result.status !== 0) throw new Error(`prebuild failed\n${result.stdout}\n${result.stderr}`);
    // The app's folder under ios/ is named by the generator, so it is found by the Info.plist
    // inside it rather than by a fixed name.
    const iosApp = readdirSync(path.join(dir, 'ios')).find((name) =>
      existsSync(path.join(dir, 'ios', name, 'Info.plist')),
    );
    return {
      manifest: readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      infoPlist: readFileSync(path.join(dir, 'ios', iosApp!, 'Info.plist'), 'utf8'),
    };
  } finally {
    // Deleting recursively unlinks the symlinks themselves; the real src, assets and node_modules
    // stay.
    rmSync(dir, { recursive: true, force: true });
  }
}

interface Permission {
  name: string;
  removed: boolean;
}

/**
 * Reads the permission elements with a pattern, including the `uses-permission-sdk-23` form and
 * elements spread over several lines. An element with `android:name="android.permission.CAMERA"
 * tools:node="remove"` gives that name with `removed: true`: an instruction to the manifest
 * merger, not a request.
 */
function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([element]) => ({
    name: /android:name="([^"]+)"/.exec(element)![1],
    removed: /tools:node="remove"/.test(element),
  }));
}

/** What the native libraries' own manifests ask for; the build merges them into the app's. */
function libraryPermissions(): Map<string, string[]> {
  // Only direct dependencies are looked up; devDependencies and packages nested below others are
  // not.
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const asked = new Map<string, string[]>();
  for (const library of Object.keys(dependencies)) {
    const manifest = path.join(
      ROOT,
      'node_modules',
      library,
      'android/src/main/AndroidManifest.xml',
    );
    // A package without an Android manifest at this path, such as a pure JavaScript one, adds
    // nothing.
    if (!existsSync(manifest)) continue;
    for (const { name } of permissionsOf(readFileSync(manifest, 'utf8'))) {
      // Keeps the name of each asking library, so that a failure can print `permission (library,
      // library)`.
      asked.set(name, [...(asked.get(name) ?? []), library]);
    }
  }
  return asked;
}

function plistKeys(plist: string): string[] {
  return [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key);
}

/**
 * The key goes into the pattern unescaped, so it must hold no special characters. Gives undefined
 * when the key is missing or its value is not a string.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function backgroundModes(plist: string): string[] {
  // An empty `<array/>` leaves the second group unset and a missing key gives no match; both end
  // as an empty list. `<array><string>audio</string></array>` gives `['audio']`.
  const list = /<key>UIBackgroundModes<\/key>\s*(<array\/>|<array>([\s\S]*?)<\/array>)/.exec(plist);
  return [...(list?.[2] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(([, mode]) => mode);
}

// Stand-ins for the Firebase project's service files, so the push and crash plugins run too.
const FIREBASE_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'stand-in' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: 'com.brivanta.learning' },
        },
        api_key: [{ current_key: 'stand-in' }],
      },
    ],
    configuration_version: '1',
  }),
  'GoogleService-Info.plist':
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
    '<key>BUNDLE_ID</key><string>com.brivanta.learning</string></dict></plist>',
};

describe.each([
  ['a build without Firebase', {}, {}],
  [
    'a build with Firebase',
    {
      GOOGLE_SERVICES_FILE: './google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: './GoogleService-Info.plist',
    },
    FIREBASE_FILES,
  ],
])('the generated native projects of %s', (_, env, files) => {
  let generated: Generated;
  // One generation serves both cases of a group, since they only read it; the long timeout covers
  // a full run of the Expo command.
  beforeAll(() => {
    generated = prebuild(env, files);
  }, 120000);

  it('ask Android for the app’s permissions only, libraries’ others removed', () => {
    const permissions = permissionsOf(generated.manifest);
    const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
    // Checks for extras only: a listed permission that is absent from the manifest does not fail
    // here.
    expect(asked.filter((name) => !ANDROID_PERMISSIONS.includes(name))).toEqual([]);

    const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
    // A library's permission may stay only if the app lists it too; otherwise the app's manifest
    // must carry a removal for it, or the merge would bring it in.
    const kept = [...libraryPermissions()]
      .filter(([name]) => !ANDROID_PERMISSIONS.includes(name) && !removed.has(name))
      .map(([name, libraries]) => `${name} (${libraries.join(', ')})`);
    expect(kept).toEqual([]);
  });

  it('declare no iOS purpose or background mode the app does not use', () => {
    const { infoPlist } = generated;
    const purposes = plistKeys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    // Sorted on both sides because the order of keys in the plist carries no meaning; the constant
    // is copied so that sorting leaves it alone.
    expect(purposes.sort()).toEqual([...IOS_PURPOSES].sort());
    expect(backgroundModes(infoPlist)).toEqual(IOS_BACKGROUND_MODES);
    // The library's stock text tells the parent nothing.
    expect(plistString(infoPlist, 'NSPhotoLibraryUsageDescription')).toMatch(/profile picture/);
  });
});
