/*
 * Checks the kit's rules on made-up source files held in memory, so no folder is read. Each row
 * gives one path and text and the exact list of rule names that kitFindings must report for it; an
 * empty list means the file passes. Rows with the same text but another path pin that the path
 * decides whether a rule applies.
 */
import { kitFindings, MAX_LINES, type SourceFile } from './kitUsage';

/**
 * Ends in a newline so a body can follow it; the rules match text patterns, so these snippets need
 * not compile.
 */
const SCREEN = "import { Screen } from '@/ui/screen/Screen';\n";
const STATES = "import { QueryStateView } from '@/ui/states/QueryStateView';\n";

test.each<[string, SourceFile, string[]]>([
  ['a framed screen without reads', { path: 'info/AboutScreen.tsx', text: `${SCREEN}export function AboutScreen() {}` }, []],
  ['a screen in a frame built on the kit', { path: 'entry/onboarding/StepScreen.tsx', text: "import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';" }, []],
  ['a screen with no frame', { path: 'info/AboutScreen.tsx', text: 'export function AboutScreen() {}' }, ['screen-frame']],
  ['a reading screen with the state view', { path: 'info/NoticeScreen.tsx', text: `${SCREEN}${STATES}const q = useNoticeQuery();` }, []],
  ['a reading screen without it', { path: 'info/NoticeScreen.tsx', text: `${SCREEN}const q = useQuery({});` }, ['state-view']],
  ['a component that refreshes after a write', { path: 'worker/jobs/ApplyDialog.tsx', text: 'queryClient.invalidateQueries({ queryKey })' }, ['refresh-in-hook']],
  ['a mutation hook that refreshes', { path: 'worker/jobs/useApplyToJobMutation.ts', text: 'queryClient.invalidateQueries({ queryKey })' }, []],
  ['a query module that refreshes', { path: 'worker/jobs/workerJobQueries.ts', text: 'queryClient.invalidateQueries({ queryKey })' }, []],
  ["core's realtime refreshes", { path: 'core/realtime/keysFor.ts', text: 'queryClient.invalidateQueries({ queryKey })' }, []],
  ['a long file', { path: 'jobpost/JobForm.tsx', text: 'x\n'.repeat(MAX_LINES) }, ['file-length']],
  ['a long test', { path: 'jobpost/JobForm.test.tsx', text: 'x\n'.repeat(MAX_LINES * 2) }, []],
])('%s', (_case, file, rules) => {
  // The long file has MAX_LINES newlines, and split counts the empty piece after the last one: 351
  // lines against a limit of 350.
  expect(kitFindings([file]).map((finding) => finding.rule)).toEqual(rules);
});
