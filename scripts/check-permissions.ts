// Fails when the Android build would ask for a permission the app does not use.
// Usage: tsx scripts/check-permissions.ts [path/to/AndroidManifest.xml]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { appPermissions, manifestPermissions, mergedPermissions, unexpectedPermissions } from './androidPermissions';

const manifest = process.argv[2];
const merged = manifest
  ? (({ asked, removed }) => mergedPermissions(asked, removed))(manifestPermissions(readFileSync(manifest, 'utf8')))
  : appPermissions(resolve(__dirname, '..'));
const extra = unexpectedPermissions(merged);

process.stdout.write(`Android permissions: ${merged.join(', ')}\n`);
if (extra.length > 0) {
  process.stderr.write(
    `Permissions the app does not use: ${extra.join(', ')}\n` +
      'Block them in app.config.ts (android.blockedPermissions) or, if the app needs one now, add it to ALLOWED_PERMISSIONS.\n',
  );
  process.exit(1);
}
