/**
 * The house's one-way layers. From the bottom: core, ui (the kit), frame (root, gates, tabs,
 * menus), common (pieces several features share), then the features in the order they build on
 * each other. A folder imports itself and what lies below it; a later feature reaches an earlier
 * one's folder only through the few entry points listed in PUBLISHED.
 */
const FEATURES = [
  'jobpost',
  'assistant',
  'entry',
  'employer/jobs',
  'worker/jobs',
  'messaging',
  'employer/account',
  'worker/account',
  // settings and info are one feature in two folders
  '(settings|info)',
];
const LOWER = ['core', 'ui', 'frame', 'common'];
const APP = [...LOWER, ...FEATURES];

/** What a later feature may import of an earlier one, and who may. */
const PUBLISHED = {
  // the streamed turn and the card records the job form reads and writes
  assistant: ['assistant/client/streamAiTurn\\.ts$', 'assistant/client/aiKeys\\.ts$', 'assistant/cards/aiCard\\.ts$', 'assistant/cards/cardResult\\.ts$'],
  // the status period the job form and the assistant seed before they open the status tab
  'employer/jobs': ['employer/jobs/employerStatusFilter\\.ts$'],
  // the workplace form of the employer's onboarding
  'employer/account': ['employer/account/EmployerWorkplaceScreen\\.tsx$'],
  // the membership payment of the worker's onboarding
  'worker/account': ['worker/account/DepositScreen\\.tsx$'],
};

const folder = (name) => `^${name}/`;
const above = (index) => APP.slice(index + 1);

const layerRules = APP.map((name, index) => {
  const later = above(index).filter((target) => !(name.includes('employer') && target.includes('worker')));
  const published = later.flatMap((target) => PUBLISHED[target] ?? []);
  const lowerLayer = index < LOWER.length;
  return {
    name: `${name.replace(/[()|]/g, '')}-imports-only-below`,
    comment: `${name} imports only itself and the layers below it${lowerLayer ? '' : ', and of a later feature only its published entry points'}.`,
    severity: 'error',
    from: { path: folder(name) },
    to: {
      path: `^(${later.join('|')})/`,
      ...(!lowerLayer && published.length ? { pathNot: published } : {}),
    },
  };
});

module.exports = {
  forbidden: [
    ...layerRules,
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
      from: { path: `^(${APP.join('|')}|composition|routes)/`, pathNot: ['\\.test\\.tsx?$', '/testing/', '/__fixtures__/'] },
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
