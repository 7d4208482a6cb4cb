const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-android/*', 'dist-web/*', 'e2e/results/*', '.expo/*', '.ci-results/*', '.stryker-tmp/*', 'reports/*', '**/*.json'],
  },
  {
    rules: {
      // axios.create is the documented call; the rule misreads it.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // One import order everywhere; `@/` is the app's own code, so it sits after the packages.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Across the app's folders an import names its target from the root, so moving a file
    // never leaves a chain of "../" behind.
    files: ['{core,ui,frame,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'Import across folders with "@/".' }] }],
    },
  },
  {
    // Errors reach the user through the app's own notices, never the device log, where other apps
    // and bug reports can read them.
    files: ['{core,ui,frame,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info}/**/*.{ts,tsx}', 'app.config.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Playwright fixtures call `use`, which the React hook rules mistake for a hook.
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
