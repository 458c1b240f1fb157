const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const folders = (dir) =>
  fs
    .readdirSync(`${path.dirname(module.filename)}/${dir}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

// Layers: app -> screens -> components -> backend -> core -> shared/platform, with
// navigation the routing contract they share. Code outside a subsystem enters it
// through its index.ts; each platform facility, shared part and screen folder counts
// as its own subsystem. Metro does not tree-shake, so a few more ways in keep the
// start-up bundle light: the screen table (for the app entry: the gallery's loader),
// the operations and the form controls (the sign-in page needs neither), the edit
// dialogs and the device registration (off the sign-in path).
const waysIn = [
  'app',
  'app/navigators/screenTable',
  'core',
  'backend',
  'backend/operations',
  'backend/biometrics',
  'navigation',
  'components',
  'components/forms',
  'components/editDialogs',
  'components/Biometrics',
  'components/deviceRegistration',
  'components/confirmedChange',
  'config',
  'assets',
  'shared',
  'shared/[^/]+',
  'platform/[^/]+',
  // A facility's types.ts is its contract; the barrel re-exports it only on some facilities.
  'platform/[^/]+/types',
  'screens/[^/]+',
];
const ui = {
  regex:
    '^(react|react-dom|react-redux|react-native(-[^/]+)?|@react-navigation/.+|@react-native.*)(/.*)?$|^@/(app|components|screens|navigation)(/|$)',
  message: 'Pure logic and the back end draw nothing: no React, components, screens or navigation.',
};
const upperLayers = {
  regex: '^@/(app|backend|components|screens|navigation)(/|$)',
  message: 'shared and platform sit below core, backend, components, screens, navigation and app.',
};
const topFloor = {
  regex: '^@/app(/|$)',
  message: 'src/app composes the app from the floors below; nothing below imports it.',
};
const stateModel = {
  regex: '^@/core(/|$)',
  allowTypeImports: true,
  message: 'shared and platform sit below core: a record type may come in type-only.',
};
const climbing = {
  regex: '^\\.\\./',
  message: 'Name other folders from src through @/… (same-folder ./ imports stay relative).',
};
const screensFromNavigationOnly = {
  regex: '^@/screens(/|$)',
  message: 'Only the navigator tree (src/app/navigators) and the gallery draw screens.',
};

const appComponents = ['components/[A-Za-z]+'];

function importRules(own, extra = [], { moreWaysIn = [] } = {}) {
  const allowed = waysIn.concat(moreWaysIn).join('|');
  const ownPart = own ? `(?!${own.replace(/\//g, '\\/')}(/|$))` : '';
  const barrel = {
    regex: `^@/(?!(${allowed})$)${ownPart}`,
    message:
      'Enter another subsystem through its index.ts: @/core, @/backend, @/shared/texts, @/platform/device…',
  };
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [climbing, barrel, ...extra] },
    ],
  };
}

// The TypeScript rules apply to TypeScript files only.
const typed = (glob) => (glob.endsWith('/**') ? `${glob}/*.{ts,tsx}` : glob);
const tests = ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];
const layerConfigs = [
  { files: ['src/core/**'], ignores: ['src/core/{reducers,mappings,state}/**'], own: 'core' },
  { files: ['src/core/{reducers,mappings,state}/**'], own: 'core', extra: [ui] },
  { files: ['src/backend/**'], own: 'backend', extra: [ui] },
  { files: ['src/shared/**'], own: 'shared', extra: [stateModel, upperLayers] },
  { files: ['src/navigation/**'], own: 'navigation' },
  { files: ['src/components/**'], own: 'components' },
  // The app's pieces load after sign-in or on demand, so they may take a single
  // component module rather than grow the barrel the sign-in page loads.
  {
    files: ['src/app/**'],
    ignores: ['src/app/{navigators,gallery}/**'],
    own: 'app',
    moreWaysIn: appComponents,
  },
  // The navigator tree draws every screen.
  { files: ['src/app/navigators/**'], own: 'app', allowScreens: true, moreWaysIn: appComponents },
  // The gallery shows every component, and the shared Confirmation and Success
  // screens, as samples.
  { files: ['src/app/gallery/**'], own: 'app', allowScreens: true, moreWaysIn: ['components/.+'] },
  { files: ['src/config/**'], own: 'config' },
  { files: ['src/assets/**'], own: 'assets' },
  ...folders('src/platform').map((facility) => ({
    files: [`src/platform/${facility}/**`],
    own: `platform/${facility}`,
    extra: [{ ...stateModel, allowTypeImports: false }, upperLayers],
    // The web sides share the simulated device, which exists only on the web.
    moreWaysIn: ['platform/device/simulated[A-Za-z]*\\.web'],
  })),
  ...folders('src/screens').map((screen) => ({
    files: [`src/screens/${screen}/**`],
    own: `screens/${screen}`,
  })),
  { files: ['index.ts'], own: null },
].map(({ files, ignores = [], own, extra = [], allowScreens, moreWaysIn }) => {
  const layered = own === 'app' || own === null ? extra : [...extra, topFloor];
  return {
    files: files.map(typed),
    ignores: [...ignores, ...tests],
    rules: importRules(own, allowScreens ? layered : [...layered, screensFromNavigationOnly], {
      moreWaysIn,
    }),
  };
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      '.expo/*',
      'coverage/*',
      'e2e/screenshots/*',
    ],
  },
  {
    // The @/ alias comes from tsconfig; a facility's folder resolves to its web side.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: {
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    // The app's module graph stays free of cycles; an on-demand import() is a
    // deliberate seam and does not count. This rule resolves the web side only;
    // scripts/importCycles (run by npm run lint) checks the phone side too.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
    },
  },
  {
    // Node-side code: build configuration, sandbox, benchmarks, browser tests.
    files: ['app.config.ts', 'sandbox/**', 'bench/**', 'e2e/**', 'scripts/**', '*.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask src/platform which OS rules apply.',
        },
      ],
    },
  },
  ...layerConfigs,
  {
    // Tests and benchmarks may reach inside the subsystem they exercise; they still name src through @/.
    files: [...tests, 'test/**', 'bench/**'].map(typed),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)*\\.\\.?/src(/|$)', message: 'Name src through @/….' }] },
      ],
    },
  },
  {
    // Every text is drawn through the app's own Text, which never scales.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/app/**/*.tsx'],
    ignores: ['src/components/Text.tsx', 'src/app/gallery/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/components/Text (no font scaling).',
            },
          ],
        },
      ],
    },
  },
]);
