const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: [
      'devserver/**',
      'e2e/**',
      'bench/**',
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
    files: ['app/**', 'orvanachat-sdk/**'],
    ignores: ['app/core/config.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from app/core/config.ts.' },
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
]);
