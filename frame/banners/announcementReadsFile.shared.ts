/**
 * The storage of the announcement read marks: one text of this store alone. Reads give null on any
 * failure and writes drop theirs, so a broken file never stops the app.
 */
export type AnnouncementReadsFile = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

export const ANNOUNCEMENT_READS_FILE_NAME = 'announcement-read.json';
