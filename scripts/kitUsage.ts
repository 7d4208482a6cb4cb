// The kit's rules that a type checker cannot see: every screen sits in the screen frame, a screen
// that reads the server shows its states through the kit, refreshes after a write belong to the
// resource's hooks, and no source file grows past what one reader keeps in mind.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const MAX_LINES = 350;

const APP_FOLDERS = ['core', 'ui', 'frame', 'common', 'composition', 'jobpost', 'assistant', 'entry', 'employer', 'worker', 'messaging', 'settings', 'info', 'routes'];

export type SourceFile = { path: string; text: string };

export type KitFinding = { path: string; rule: 'screen-frame' | 'state-view' | 'refresh-in-hook' | 'file-length'; detail: string };

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.includes('/testing/') || path.includes('/__fixtures__/');

/** A file that frames a screen: the kit's frame itself, or a frame built on it (named …Shell or …Frame). */
const FRAME_IMPORT = /from '@\/(ui\/screen\/Screen|[\w/]+(Shell|Frame|Screen))'/;
/** A read of server state: a react-query hook, or a resource's own query hook. */
const SERVER_READ = /\buse(Query|Queries|InfiniteQuery|SuspenseQuery|CursorListQuery|[A-Z]\w*Query)\(/;
const STATE_VIEW_IMPORT = /from '@\/(ui\/states\/|ui\/lists\/)/;
/** Where a write may say what it refreshes: a resource's query or mutation hooks, or core's own plumbing. */
const isHookFile = (path: string) => /(Queries|Query|Mutations?)\.tsx?$/.test(path) || /\/use\w*(Query|Mutation)\w*\.tsx?$/.test(path);

export function kitFindings(files: readonly SourceFile[]): KitFinding[] {
  const findings: KitFinding[] = [];
  for (const { path, text } of files) {
    if (isTest(path)) continue;
    const feature = !/^(core|ui|frame|routes|composition)\//.test(path);
    if (/Screen\.tsx$/.test(path) && !path.startsWith('ui/')) {
      if (!FRAME_IMPORT.test(text)) findings.push({ path, rule: 'screen-frame', detail: 'renders no screen frame' });
      if (SERVER_READ.test(text) && !STATE_VIEW_IMPORT.test(text)) {
        findings.push({ path, rule: 'state-view', detail: 'reads the server but shows no kit state view' });
      }
    }
    if (feature && text.includes('invalidateQueries') && !isHookFile(path)) {
      findings.push({ path, rule: 'refresh-in-hook', detail: 'refreshes queries outside a query or mutation hook file' });
    }
    const lines = text.split('\n').length;
    if (lines > MAX_LINES) findings.push({ path, rule: 'file-length', detail: `${lines} lines` });
  }
  return findings;
}

function walk(root: string, dir: string, out: SourceFile[]): void {
  for (const name of readdirSync(join(root, dir))) {
    const path = join(dir, name);
    if (statSync(join(root, path)).isDirectory()) walk(root, path, out);
    else if (/\.tsx?$/.test(name)) out.push({ path: relative(root, join(root, path)), text: readFileSync(join(root, path), 'utf8') });
  }
}

export function appSourceFiles(root: string): SourceFile[] {
  const out: SourceFile[] = [];
  for (const folder of APP_FOLDERS) walk(root, folder, out);
  return out;
}
