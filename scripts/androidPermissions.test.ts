/*
 * Checks Android permissions on a fixture manifest, on plain lists, on the manifest prebuild
 * writes, and on the app as configured. Asked and removed entries are merged first, and only what
 * remains is judged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appPermissions, manifestPermissions, mergedPermissions, prebuiltManifest, unexpectedPermissions } from './androidPermissions';

const root = join(__dirname, '..');

test('a manifest that asks for RECORD_AUDIO fails the check; a removed entry does not count', () => {
  const { asked, removed } = manifestPermissions(readFileSync(join(__dirname, 'fixtures', 'AndroidManifest.record-audio.xml'), 'utf8'));
  expect(removed).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
  expect(unexpectedPermissions(mergedPermissions(asked, removed))).toEqual(['android.permission.RECORD_AUDIO']);
});

test.each([
  ['the storage defaults of the file and picker modules', [], ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
  ['the same, blocked', ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'], []],
])('%s', (_case, blocked, expected) => {
  // Both cases ask for the same three permissions. With nothing blocked the two storage ones are
  // reported; with both blocked only INTERNET remains, which is accepted.
  const asked = ['android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
  expect(unexpectedPermissions(mergedPermissions(asked, blocked))).toEqual(expected);
});

test("the manifest prebuild writes takes the template's overlay permission away", () => {
  const { asked, removed } = manifestPermissions(prebuiltManifest(root));
  // Absence from `asked` alone would not prove the removal entry was written, so both lists are
  // checked.
  expect(removed).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  expect(asked).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
}, 60000);

test('the app as configured asks for nothing beyond what it uses, and for what its notifications need', () => {
  const merged = appPermissions(root);
  // An empty merged list would pass this line as well, so the next check names permissions that
  // must be there.
  expect(unexpectedPermissions(merged)).toEqual([]);
  expect(merged).toEqual(
    expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS']),
  );
}, 60000);
