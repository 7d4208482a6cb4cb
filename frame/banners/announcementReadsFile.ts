import * as FileSystem from 'expo-file-system/legacy';

import { ANNOUNCEMENT_READS_FILE_NAME, type AnnouncementReadsFile } from './announcementReadsFile.shared';

export { ANNOUNCEMENT_READS_FILE_NAME, type AnnouncementReadsFile } from './announcementReadsFile.shared';

// Not secure storage: the marks are not secret, and the list only grows.
function filePath(): string {
  const dir = FileSystem.documentDirectory;
  if (!dir) return ANNOUNCEMENT_READS_FILE_NAME;
  return `${dir}${dir.endsWith('/') ? '' : '/'}${ANNOUNCEMENT_READS_FILE_NAME}`;
}

export const announcementReadsFile: AnnouncementReadsFile = {
  async read() {
    try {
      const path = filePath();
      const info = await FileSystem.getInfoAsync(path);
      return info.exists ? await FileSystem.readAsStringAsync(path) : null;
    } catch {
      return null;
    }
  },
  async write(text) {
    try {
      await FileSystem.writeAsStringAsync(filePath(), text);
    } catch {
      // dropped: the marks stay in memory until the process ends
    }
  },
  async remove() {
    try {
      await FileSystem.deleteAsync(filePath(), { idempotent: true });
    } catch {
      // dropped
    }
  },
};
