import { ANNOUNCEMENT_READS_FILE_NAME, type AnnouncementReadsFile } from './announcementReadsFile.shared';

export { ANNOUNCEMENT_READS_FILE_NAME, type AnnouncementReadsFile } from './announcementReadsFile.shared';

// The browser build has no documents directory; local storage under the file's name stands in.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no local storage');
  return window.localStorage;
}

export const announcementReadsFile: AnnouncementReadsFile = {
  async read() {
    try {
      return storage().getItem(ANNOUNCEMENT_READS_FILE_NAME);
    } catch {
      return null;
    }
  },
  async write(text) {
    try {
      storage().setItem(ANNOUNCEMENT_READS_FILE_NAME, text);
    } catch {
      // dropped
    }
  },
  async remove() {
    try {
      storage().removeItem(ANNOUNCEMENT_READS_FILE_NAME);
    } catch {
      // dropped
    }
  },
};
