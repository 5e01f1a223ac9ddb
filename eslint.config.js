const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

const logCall =
  "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(trace|debug|info|warn|error)$/]";
const secretName = '/(token|password|secret)$/i';

// The feature rooms under src/.
const features = [
  'identification',
  'observations',
  'accounts',
  'challenges',
  'badges',
  'groups',
  'dashboard',
  'onboarding',
];
// A feature's public face: its records, answer schemas, models and config in `model/`, and the
// views other features draw in `views/`. Everything else in a feature is its own.
const publicFaces = `src/{${features.join(',')}}/{model,views}/**`;
// The composition roots: the only modules outside a feature that import its stores and screens.
const compositionRoots = [
  'src/app/store/RootStore.ts',
  'src/app/AppContainer.tsx',
  'src/app/navigation/routes.ts',
  'src/app/navigation/routeScreens.ts',
  'src/app/navigation/onDemandScreens*.ts',
  'src/app/navigation/laterScreens.ts',
  'src/app/navigation/laterBundle.ts',
  'src/app/navigation/TabNavigator.tsx',
  'src/app/navigation/tabStack.tsx',
  'src/app/navigation/*Stack.tsx',
  `src/{${features.join(',')}}/**/*Stack.tsx`,
  // Type checks of the route table draw on the screens it registers.
  'src/app/navigation/*.test-d.ts',
];

// Libraries reached only through the platform layer (src/app/platform).
const platformLibraries = [
  '@react-native-camera-roll/camera-roll',
  '@react-native-cookies/cookies',
  'exifr',
  'expo-clipboard',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-media-library',
  'expo-secure-store',
  'expo-updates',
  'expo-video',
  'idb',
  'piexifjs',
  'react-easy-crop',
  'react-native-image-crop-picker',
];

const noSafeAreaViewFromReactNative = {
  name: 'react-native',
  importNames: ['SafeAreaView'],
  message: "Use SafeAreaView from 'react-native-safe-area-context'.",
};
const kitThroughIndex = (allowTesting) => ({
  regex: allowTesting
    ? '(^|/)ui-kit/components/(?!index$|testing/)'
    : '(^|/)ui-kit/components/(?!index$)',
  message: "Import the kit through its index ('…/ui-kit/components').",
});
const platformOnly = {
  group: platformLibraries.flatMap((name) => [name, `${name}/*`]),
  message: 'Native libraries are reached through a module of src/app/platform.',
};
const restrictedImports = (...patterns) => [
  'error',
  { paths: [noSafeAreaViewFromReactNative], patterns },
];
// The platform layer reaches React Native's untyped modules through a namespace import.
const restrictedPlatformImports = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The import rules read our own modules only; TypeScript checks what packages export.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCall} > Identifier[name=${secretName}]`,
          message: 'Never log a token, password or secret.',
        },
        {
          selector: `${logCall} > MemberExpression[property.name=${secretName}]`,
          message: 'Never log a token, password or secret.',
        },
      ],
      'no-restricted-imports': restrictedImports(kitThroughIndex(false), platformOnly),
    },
  },
  {
    files: ['src/app/platform/**'],
    rules: { 'no-restricted-imports': restrictedPlatformImports(kitThroughIndex(false)) },
  },
  {
    files: ['src/ui-kit/components/**'],
    rules: { 'no-restricted-imports': restrictedImports(platformOnly) },
  },
  {
    // Tests set up the libraries' own mocks and may use the kit's test helpers; the browser tests,
    // scripts and the local portal are not part of the app.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'e2e/**',
      'scripts/**',
      'dev-portal/**',
    ],
    rules: { 'no-restricted-imports': restrictedImports(kitThroughIndex(true)) },
  },
  {
    files: ['src/**'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': [
        { type: 'kit', pattern: 'src/ui-kit/components', partialMatch: false, stopMatching: true },
        { type: 'ui-kit', pattern: 'src/ui-kit', partialMatch: false, stopMatching: true },
        { type: 'app', pattern: 'src/app', partialMatch: false, stopMatching: true },
        { type: 'translations', pattern: 'src/translations', partialMatch: false },
        {
          type: 'feature',
          pattern: `src/{${features.join(',')}}`,
          partialMatch: false,
          capture: ['feature'],
        },
      ],
      'boundaries/files': [
        { category: 'test', pattern: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'] },
        { category: 'testing', pattern: '**/testing/**' },
        { category: 'composition', pattern: compositionRoots },
        { category: 'shared', pattern: publicFaces },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { type: 'kit' } }, allow: { to: { element: { type: 'kit' } } } },
            {
              from: { element: { type: 'ui-kit' } },
              allow: { to: { element: { type: ['ui-kit', 'kit'] } } },
            },
            {
              from: { element: { type: 'app' } },
              allow: [
                { to: { element: { type: ['app', 'ui-kit', 'kit', 'translations'] } } },
                { to: { file: { categories: 'shared' } }, dependency: { kind: 'type' } },
              ],
            },
            {
              from: { element: { type: 'translations' } },
              allow: { to: { element: { type: 'app' } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: [
                { to: { element: { type: ['app', 'ui-kit', 'kit'] } } },
                { to: { file: { categories: 'shared' } } },
                {
                  to: {
                    element: {
                      type: 'feature',
                      captured: { feature: '{{ from.element.captured.feature }}' },
                    },
                  },
                },
              ],
            },
            {
              from: { file: { categories: 'composition' } },
              allow: { to: { module: { origin: 'local' } } },
            },
            {
              // Tests may draw on any room: fault tables run the app's stores end to end.
              from: { file: { categories: 'test' } },
              allow: { to: { module: { origin: 'local' } } },
            },
            {
              // The kit's style test still compares the app-level style shims with the kit.
              from: { element: { type: 'kit' }, file: { categories: 'test' } },
              allow: { to: { file: { path: 'src/ui-kit/{theme,text,font}.ts' } } },
            },
          ],
        },
      ],
    },
  },
]);
