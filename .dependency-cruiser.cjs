/**
 * The house's one-way layers. From the bottom: core, ui (the kit), frame (root, gates, tabs,
 * menus), common (pieces several features share), then the features. A lower layer imports itself
 * and what lies below it; a feature imports the lower layers and no other feature: what two
 * features need lives below them.
 */
const LOWER = ['core', 'ui', 'frame', 'common'];
const FEATURES = [
  'jobpost',
  'assistant',
  'entry',
  'employer/jobs',
  'worker/jobs',
  'messaging',
  'employer/account',
  'worker/account',
  'settings',
  'info',
];

/**
 * The one file of a feature that another feature may take: the job form's registration, through
 * which the assistant's job card confirms (assistant/screens/AiChatScreen.tsx is its one taker).
 */
const CARD_CONFIRM = '^jobpost/useJobCardConfirm\\.ts$';

const folders = (names) => `^(${names.join('|')})/`;

const lowerRules = LOWER.map((name, index) => ({
  name: `${name}-imports-only-below`,
  comment: `${name} imports only itself and the layers below it.`,
  severity: 'error',
  from: { path: folders([name]) },
  to: { path: folders([...LOWER.slice(index + 1), ...FEATURES]) },
}));

module.exports = {
  forbidden: [
    ...lowerRules,
    {
      name: 'features-apart',
      comment: "A feature imports no other feature; the assistant's job card confirming through the job form is the one exception.",
      severity: 'error',
      from: { path: folders(FEATURES) },
      to: { path: folders(FEATURES), pathNot: ['^$1/', CARD_CONFIRM] },
    },
    {
      name: 'card-confirm-only-from-the-assistant',
      comment: "The exception above is the assistant's alone: no other feature takes the job form's card confirmation.",
      severity: 'error',
      from: { path: folders(FEATURES), pathNot: '^(assistant|jobpost)/' },
      to: { path: CARD_CONFIRM },
    },
    {
      name: 'roles-apart',
      comment: "The employer's and the worker's folders never import each other: what both need lives in common/.",
      severity: 'error',
      from: { path: '^(employer|worker)/' },
      to: { path: '^(employer|worker)/', pathNot: '^$1/' },
    },
    {
      name: 'composition-only-from-routes',
      comment: 'The root mounts, the session-end resets and the lazy screen table are composed once; only routes (and the test setup) take them.',
      severity: 'error',
      from: { path: '^', pathNot: ['^composition/', '^routes/', '^jest\\.setup\\.ts$'] },
      to: { path: '^composition/' },
    },
    {
      name: 'routes-are-leaves',
      comment: 'A route file renders a screen; nothing but a test of that screen imports a route file.',
      severity: 'error',
      from: { path: '^', pathNot: ['^routes/', '\\.test\\.tsx?$', '/__fixtures__/'] },
      to: { path: '^routes/' },
    },
    {
      name: 'app-code-never-imports-tests',
      comment: 'The test server and test doubles never reach the app bundle.',
      severity: 'error',
      from: { path: folders([...LOWER, ...FEATURES, 'composition', 'routes']), pathNot: ['\\.test\\.tsx?$', '/testing/', '/__fixtures__/'] },
      to: { path: ['^e2e/', '/testing/', '/__fixtures__/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'no-circular',
      comment: 'No file-level import cycle, type imports, requires and dynamic imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist', '^\\.expo/', '^e2e/results/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
    moduleSystems: ['es6', 'cjs'],
    reporterOptions: { text: { highlightFocused: true } },
  },
};
