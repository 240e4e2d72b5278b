const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One direction of dependency: app → screens → components → services → navigation → store → utils →
// platform → config. Each layer may import only the layers after it; nothing imports tests' tooling.
const LAYERS = ['app', 'screens', 'components', 'services', 'navigation', 'store', 'utils', 'platform', 'config'];
const layerPath = (layer) => (layer === 'config' ? './src/config.ts' : `./src/${layer}`);

const layerZones = LAYERS.map((layer, index) => ({
  target: layerPath(layer),
  from: [...LAYERS.slice(0, index).map(layerPath), './src/testing'],
  message: `${layer} sits below ${LAYERS.slice(0, index).join(', ') || 'nothing'}: import downwards only.`,
}));

// A feature folder never imports another's: what two share moves into the kit or utils.
const featureZones = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A feature never imports another feature: move what two share into src/components or src/utils.',
  }));

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

const NO_TEST_TOOLING = [{ group: ['**/tools/**', '**/e2e/**'], message: 'The app never imports test tooling.' }];
// Rules every screen keeps live in the kit piece that owns them; only that piece imports the library part.
const KIT_ONLY = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Dialogs show through the kit modal layer (components/Modals/layer/ModalLayer): it names them and keeps only the top one modal.',
  },
  {
    name: 'react-native',
    importNames: ['ScrollView', 'FlatList', 'SectionList'],
    message: "Scroll areas come from the kit (components/ScrollAreas), same names and props: there one a keyboard can't scroll takes the focus itself.",
  },
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: 'Spinners are the kit Spinner (components/Spinner): on the web a spinner is a progress bar, which needs a name.',
  },
  {
    name: '@react-navigation/material-top-tabs',
    importNames: ['createMaterialTopTabNavigator'],
    message: 'Top tabs come from the kit (components/TopTabs): there the pages beside the shown one are out of reach.',
  },
  {
    name: 'react-native-keyboard-controller',
    message: 'Forms scroll through the kit KeyboardAwareScroll: the library throws on the web, where the kit scrolls plainly.',
  },
];
// The kit pieces that wrap what KIT_ONLY keeps from everyone else.
const KIT_OWNERS = [
  'src/components/Modals/layer/ModalLayer.tsx',
  'src/components/ScrollAreas/index.tsx',
  'src/components/Spinner.tsx',
  'src/components/TopTabs.tsx',
  'src/components/KeyboardAwareScroll.tsx',
  'src/components/KeyboardAwareScroll.web.tsx',
  // The keyboard library's provider, at the app's root on devices.
  'src/app/DeviceRoot.tsx',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'bench-results/*'] },
  {
    settings: {
      // Resolves the "@/" paths, so the import rules see through them.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixtures hand over their value through a function named `use`; there is no React here.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['tools/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: NO_TEST_TOOLING, paths: KIT_ONLY }],
      'import/no-cycle': 'error',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may find the library part to drive it (a modal's system back action).
    files: [...KIT_OWNERS, ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { patterns: NO_TEST_TOOLING }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
  },
]);
