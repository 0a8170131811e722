const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Each folder under app/screens is a feature; others reach it only through its index.ts, or its
// start.ts where what the first screen needs is kept apart from heavier code.
const features = fs
  .readdirSync(path.join(__dirname, 'app/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The kit components that call a feature slice, and the registry of contained screens.
const kitReachingScreens = ['AdCard', 'ContainedScreens', 'PhoneOrder', 'ToAdvertise'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'bench/results/**',
      'bench/baseline/dist/**',
      'e2e/.cache/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['app/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['app/**'],
    // Tests may reach in; these files assemble the features into the store and the navigator.
    ignores: [
      '**/__tests__/**',
      'app/root/store/rootReducer.ts',
      'app/root/store/rootSaga.ts',
      'app/root/store/ads.ts',
      'app/root/store/stateTypes.ts',
      'app/root/navigation/AppNavigator.tsx',
      'app/root/navigation/eagerScreens.ts',
      'app/root/navigation/offHomeScreens.ts',
      'app/root/navigation/types.ts',
      'app/root/navigation/params.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './app/components/*',
                `./app/components/!(${kitReachingScreens.join('|')})/**`,
              ],
              from: './app/screens',
              message: 'The kit does not depend on features.',
            },
            {
              target: './app/core',
              from: [
                './app/root',
                './app/App.tsx',
                './app/screens',
                './app/components',
                './app/shared',
                './app/chat',
                './app/MiniApps',
              ],
              message:
                'Core is the ground floor and imports nothing above it; app/root assembles the app on top.',
            },
            {
              target: './app/shared',
              from: './app/screens',
              message: 'Shared code does not depend on features; move what it needs to app/shared.',
            },
            {
              target: './app/shared',
              from: './app/chat',
              message: 'Shared code does not depend on features; move what it needs to app/shared.',
            },
            {
              target: ['./app/screens/*/*Slice/types.ts', './app/core/slices/*/types.ts'],
              from: ['./app/root/store/stateTypes.ts', './app/core/store/types.ts'],
              message:
                'A slice takes request shapes from @/core/store/requestTypes, so its types close no circle through the root state.',
            },
            ...features.map((feature) => ({
              target: ['./app/*', `./app/!(screens)/**`, `./app/screens/!(${feature})/**`],
              from: `./app/screens/${feature}`,
              except: ['./index.ts', './start.ts'],
              message: `Import ${feature} through @/screens/${feature} (or its start.ts).`,
            })),
          ],
        },
      ],
    },
  },
  {
    // The kit's modules name what they export, so every import of one reads the same.
    files: ['app/components/*/index.ts', 'app/components/*/index.tsx'],
    rules: {
      'import/no-default-export': 'error',
    },
  },
  {
    files: [
      'devserver/**',
      'e2e/**',
      'bench/**',
      'metro/**',
      'scripts/**',
      'test/**',
      '**/__tests__/**',
      '*.config.*',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**'],
    // The config's own test sets the build type it reads.
    ignores: ['app/core/config.ts', 'app/core/__tests__/config.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from app/core/config.ts.' },
      ],
    },
  },
  {
    // The chat kit is a package of its own: it never reaches into the app, and reads the build's
    // settings in one module.
    files: ['orvanachat-sdk/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './orvanachat-sdk',
              from: './app',
              message: 'The chat kit does not import from app/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['orvanachat-sdk/**'],
    ignores: ['orvanachat-sdk/src/settings.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'process',
          property: 'env',
          message: 'Read settings in orvanachat-sdk/src/settings.ts.',
        },
      ],
    },
  },
  {
    // react-native-web drops `accessibilityState`; the aria props reach the phone and the browser.
    files: ['app/**/*.tsx', 'orvanachat-sdk/src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy.',
        },
      ],
    },
  },
  {
    // Deep relative paths break when a folder moves; the aliases don't.
    files: ['app/**', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*'],
              message:
                'Import through @/, @test/, @devserver/ or @orvanachat instead of climbing two folders.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's text components cap font scaling; the platform's own would skip the cap.
    // The TypeScript variant lets `import type` through and leaves the core rule free for others.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/Text/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use Text / TextInput from app/components/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone's own files, which the browser's axe never sees: every touchable and input has a
    // role or a name, and the accessibility props are of kinds Android reads.
    files: ['app/**/*.tsx', 'orvanachat-sdk/src/**/*.tsx'],
    ignores: ['**/*.web.tsx', '**/__tests__/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
]);
