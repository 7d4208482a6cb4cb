// Lists the screens and files that leave the kit's rules; fails when there is any.
// Usage: tsx scripts/check-kit-usage.ts [folder ...]  (the whole app when no folder is given)
import { resolve } from 'node:path';

import { appSourceFiles, kitFindings } from './kitUsage';

const folders = process.argv.slice(2);
const files = appSourceFiles(resolve(__dirname, '..')).filter((file) => folders.length === 0 || folders.some((folder) => file.path.startsWith(folder)));
const findings = kitFindings(files);
for (const finding of findings) process.stdout.write(`${finding.rule}\t${finding.path}\t${finding.detail}\n`);
process.stdout.write(`${findings.length === 0 ? 'The kit holds' : `${findings.length} findings`} in ${files.length} files.\n`);
process.exit(findings.length === 0 ? 0 : 1);
