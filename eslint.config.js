const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every route comes from a typed builder in core/routes/paths, so a cast to Href only hides a
// path that leads nowhere.
const HREF_CAST = {
  selector: "TSAsExpression > TSTypeReference[typeName.name='Href']",
  message: 'Build the path with a typed builder of core/routes/paths instead of casting it to Href.',
};

// Sizes and colours come from the theme, so the next screen cannot drift from the others. A size
// is caught as a style's value, a prop's default or a component's prop, and in either arm of a choice.
const FONT_SIZE_STYLE = ":matches(Property[key.name='fontSize'], Property[key.value='fontSize'])";
const FONT_SIZE_PROP = "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer";
const THEME_LITERALS = [
  {
    selector: [
      `${FONT_SIZE_STYLE} > Literal.value`,
      `${FONT_SIZE_STYLE} > AssignmentPattern > Literal.right`,
      `${FONT_SIZE_STYLE} > ConditionalExpression > Literal`,
      `${FONT_SIZE_PROP} > Literal`,
      `${FONT_SIZE_PROP} > ConditionalExpression > Literal`,
    ].join(', '),
    message: 'Take the font size from M3_FONT or M3_TYPE in ui/theme/theme.',
  },
  {
    selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i], TemplateElement[value.raw=/^#[0-9a-f]{3,8}$/i]',
    message: 'Take the colour from the theme (ui/theme/theme), adding it there under the name of what it means.',
  },
];

// An optional wire member takes absent and null alike only through the wire helpers; valibot's own
// wrappers each take one of the two, so the next member written with them would refuse good answers.
const ONE_SIDED_OPTIONALS = ['optional', 'nullable', 'nullish', 'exactOptional', 'undefinedable', 'optionalAsync', 'nullableAsync', 'nullishAsync', 'exactOptionalAsync', 'undefinedableAsync'];
const OPTIONAL_MESSAGE = 'Write an optional member with optional, orNull or maybe of core/http/wire (nullOr for one always carried that may be null).';
const ONE_SIDED_IMPORT = {
  selector: `ImportDeclaration[source.value='valibot'] > ImportSpecifier[imported.name=/^(${ONE_SIDED_OPTIONALS.join('|')})$/]`,
  message: OPTIONAL_MESSAGE,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist-android/*', '**/dist-web/*', 'e2e/results/*', '**/.expo/*', '.ci-results/*', '.stryker-tmp/*', 'reports/*', '**/*.json'],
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
    files: ['{core,ui,frame,common,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info,composition}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../*'], message: 'Import across folders with "@/".' }],
        },
      ],
    },
  },
  {
    files: ['{core,ui,frame,common,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info,composition}/**/*.{ts,tsx}'],
    ignores: ['core/http/wire.ts'],
    rules: {
      'no-restricted-properties': ['error', ...ONE_SIDED_OPTIONALS.map((property) => ({ object: 'v', property, message: OPTIONAL_MESSAGE }))],
    },
  },
  {
    // Errors reach the user through the app's own notices, never the device log, where other apps
    // and bug reports can read them.
    files: ['{core,ui,frame,common,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info,composition}/**/*.{ts,tsx}', 'app.config.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['{core,ui,frame,common,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info,composition}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', HREF_CAST, ONE_SIDED_IMPORT] },
  },
  {
    // The kit is where the theme's values live. The status tones stay with the status vocabulary in
    // core, which sits below the theme and hands them out as values.
    files: ['{core,frame,common,entry,assistant,routes,jobpost,employer,worker,messaging,settings,info,composition}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'core/vocab/assignmentStatus.ts'],
    // A later block's options replace an earlier one's, so this block carries the Href rule too.
    rules: { 'no-restricted-syntax': ['error', HREF_CAST, ONE_SIDED_IMPORT, ...THEME_LITERALS] },
  },
  {
    // The wire helpers are where valibot's wrappers are turned into the one optional member.
    files: ['core/http/wire.ts'],
    rules: { 'no-restricted-syntax': ['error', HREF_CAST, ...THEME_LITERALS] },
  },
  {
    // Playwright fixtures call `use`, which the React hook rules mistake for a hook.
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
