import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import regexpPlugin from 'eslint-plugin-regexp';

// The layers of src/, lowest first, and the folders each may import (ARCHITECTURE.md explains them).
const FEATURES = ['account', 'events', 'guestlist', 'checkin', 'guests'];
const BASE = ['config', 'platform'];
const KIT = ['components', 'assets', 'routes', 'data', 'i18n', ...BASE];
const ROOT_MODULES = ['App', 'AppView', 'Index', 'composition'];
const TOP_FOLDERS = [...KIT, ...FEATURES, 'shell', 'navigation', 'testing', ...ROOT_MODULES];

const LAYERS = [
  // Listed first so that the settings module's own entry below wins for src/config.ts.
  { name: 'root', files: ['src/*.ts', 'src/*.tsx', 'src/composition/**'], allowed: TOP_FOLDERS, features: true },
  { name: 'platform', files: ['src/platform/**'], allowed: BASE },
  { name: 'config', files: ['src/config.ts', 'src/config.test.ts'], allowed: ['config'] },
  { name: 'routes', files: ['src/routes/**'], allowed: ['routes'] },
  { name: 'assets', files: ['src/assets/**'], allowed: ['assets'] },
  { name: 'i18n', files: ['src/i18n/**'], allowed: ['i18n', ...BASE] },
  { name: 'data', files: ['src/data/**'], allowed: ['data', 'i18n', ...BASE] },
  { name: 'components', files: ['src/components/**'], allowed: KIT },
  ...FEATURES.map((feature) => ({ name: feature, files: [`src/${feature}/**`], allowed: [...KIT, feature], features: true })),
  { name: 'shell', files: ['src/shell/**', 'src/navigation/**'], allowed: [...KIT, 'shell', 'navigation'], features: true },
  { name: 'test kit', files: ['src/testing/**'], allowed: [...KIT, 'testing'] },
  // The stand-in screens and panels sign in and out as the real ones do, through the account feature's index.ts.
  { name: 'stand-in screens', files: ['src/testing/placeholders/**'], allowed: [...KIT, 'testing'], features: true },
];

const segment = (names) => `(^|/)(${names.join('|')})(/|$)`;
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testSupport/**'];

function restrictions({ name, allowed, features = false }, forTests) {
  const own = FEATURES.includes(name) ? [name] : [];
  const outside = TOP_FOLDERS.filter((folder) => !allowed.includes(folder) && (!features || !FEATURES.includes(folder)));
  const patterns = [
    { regex: segment(outside), caseSensitive: true, message: `The ${name} layer may not import this layer.` },
  ];
  const others = FEATURES.filter((feature) => !own.includes(feature));
  if (features) {
    patterns.push({
      regex: `(^|/)(${others.join('|')})/`,
      caseSensitive: true,
      message: "Another feature is reached only through its index.ts.",
    });
  }
  if (forTests) {
    // Tests may use the shared test kit besides what their layer may import.
    patterns[0].regex = segment(outside.filter((folder) => folder !== 'testing'));
  } else {
    patterns.push({
      regex: '(^|/)(testing|testSupport|server)(/|$)',
      caseSensitive: true,
      message: 'App code does not import test support or the stand-in service.',
    });
  }
  return ['error', { patterns }];
}

const layerConfigs = LAYERS.flatMap((layer) => [
  { files: layer.files, ignores: TEST_FILES, rules: { 'no-restricted-imports': restrictions(layer, false) } },
  {
    // An inner list matches a file that every one of its patterns matches: the layer's test files.
    files: layer.files.flatMap((glob) => TEST_FILES.map((test) => [glob, test])),
    rules: { 'no-restricted-imports': restrictions(layer, true) },
  },
]);

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.scratch/**', 'bench/jest.config.js', 'e2e/jest.config.js', '.expo/**', 'artifacts/**', 'test-results/**', '*.config.js', 'jest.config.js', 'babel.config.js'],
  },
  ...tseslint.configs.recommended,
  // Rules that could backtrack on hostile text freeze the page or the stand-in: they are errors everywhere.
  {
    ...regexpPlugin.configs['flat/recommended'],
    rules: {
      ...regexpPlugin.configs['flat/recommended'].rules,
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  ...layerConfigs,
);
