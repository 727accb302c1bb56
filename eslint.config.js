// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, from the bottom: platform and io; services (status tests, typed records);
// controllers; screens and Routes; the composition root (ServiceProvider) and the app at the top.
// Each layer lists what it must not import: everything above it.
const ROOT_AND_NAVIGATION = [
  '**/service/service_providers',
  '**/routes',
  '**/screen_table',
  '**/learning_app',
  '**/main',
];
const SCREENS = ['**/*_view', '**/*_screen', '**/*_dialog', '**/*_widget', '**/ui/pages/**'];
const CONTROLLERS = ['**/*_controller'];
const ROUTES_AND_ROOT = ['**/routes', '**/service/service_providers'];

// What io may reach outside itself: the platform, the build settings and the debug log.
const IO_REACH = (up) =>
  `^${up}(?!platform/|config/(build_settings|app_config)$|common/debug_log$)`;

const below = (files, regex, message) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/fake_platform.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
});

const layer = (files, group, message, ignores = []) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] },
});

const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Ask a capability of src/platform/capabilities.ts instead of the OS.',
};

// The root brings all of date-fns into the first load.
const DATE_FNS_ROOT = {
  selector: "ImportDeclaration[source.value='date-fns']",
  message: "Import each function from its own path, as in 'date-fns/format'.",
};

// Colours are written once, in src/ui/theme/colors.ts: hex and rgb() texts, ARGB numbers and
// named colours anywhere else name a token of `Colors` or `Argb` instead.
const COLOR_MESSAGE = 'Name a colour of src/ui/theme/colors.ts (Colors or Argb) instead.';
const COLOR_TEXT = '/(^|[^\\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\brgba?\\(/';
const NAMED_COLOR = '/^(white|black|red|green|blue|grey|gray|orange|yellow|transparent)$/';
const COLOR_LITERALS = [
  { selector: `Literal[value=${COLOR_TEXT}]`, message: COLOR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOR_TEXT}]`, message: COLOR_MESSAGE },
  { selector: `Literal[raw=/^0x[0-9a-fA-F]{8}$/]`, message: COLOR_MESSAGE },
  {
    selector: `Property[key.name=/[cC]olor$/] > Literal[value=${NAMED_COLOR}]`,
    message: COLOR_MESSAGE,
  },
  {
    selector: `JSXAttribute[name.name=/^(fill|stroke|color|stopColor)$/] > Literal[value=${NAMED_COLOR}]`,
    message: COLOR_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'dist-e2e/*',
      'bench/.work/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    // tsc already checks what a namespace import names, and this rule would re-parse every module.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  below(
    ['src/platform/**'],
    // The palette is a leaf that imports nothing: the platform's own views take their colours there.
    '^\\.\\./(?!config/(build_settings|app_version)$|test/node_fetch$|ui/theme/colors$)',
    'The platform layer is the bottom: it imports no other layer.',
  ),
  below(
    ['src/io/*.ts'],
    IO_REACH('\\.\\./'),
    'io sits at the bottom with the platform: it gets the session and the device injected.',
  ),
  below(
    ['src/io/requests/**'],
    IO_REACH('\\.\\./\\.\\./'),
    'io sits at the bottom with the platform: it gets the session and the device injected.',
  ),
  // Import cycles are madge's (npm run cycles): the same question, answered in seconds.
  layer(
    ['src/service/**', 'src/**/service/**', 'src/**/model/**', 'src/**/*_service.ts'],
    [...ROOT_AND_NAVIGATION, ...SCREENS, ...CONTROLLERS],
    'A service gets its collaborators injected; it imports no controller, screen, route table or root.',
    ['src/service/service_providers.ts'],
  ),
  layer(
    ['src/**/*_controller.ts', 'src/**/*_controller.tsx'],
    [...ROOT_AND_NAVIGATION, ...SCREENS],
    'A controller imports no screen, route table or root; it opens screens by route name.',
  ),
  layer(
    ['src/common/**', 'src/config/**'],
    ROOT_AND_NAVIGATION,
    'common and config sit below the screens: they import no route table, Routes or root.',
  ),
  // ui/pages holds whole screens shared by the areas; the rest of ui is the kit.
  layer(
    ['src/ui/**'],
    ROUTES_AND_ROOT,
    'The kit is handed what it opens and uses: it imports neither Routes nor ServiceProvider.',
    ['src/ui/pages/**'],
  ),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', PLATFORM_OS, DATE_FNS_ROOT, ...COLOR_LITERALS],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/fake_platform.ts'],
    rules: { 'no-restricted-syntax': ['error', ...COLOR_LITERALS] },
  },
  {
    // Tests may name the colour they expect; the palette is where colours are written.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/ui/theme/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS] },
  },
]);
