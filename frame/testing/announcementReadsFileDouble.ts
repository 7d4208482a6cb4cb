// Stands in for the announcement read file in jest: one text in memory that tests can preset,
// read back and make fail the way the real file's errors are swallowed.
import { ANNOUNCEMENT_READS_FILE_NAME, type AnnouncementReadsFile } from '@/frame/banners/announcementReadsFile.shared';

export { ANNOUNCEMENT_READS_FILE_NAME };

let text: string | null = null;
let failing = false;

export const announcementReadsFileDouble = {
  get text(): string | null {
    return text;
  },
  set(next: string | null): void {
    text = next;
  },
  /** Reads give nothing and writes are dropped, as when the file cannot be reached. */
  fail(flag: boolean): void {
    failing = flag;
  },
  reset(): void {
    text = null;
    failing = false;
  },
};

export const announcementReadsFile: AnnouncementReadsFile = {
  async read() {
    return failing ? null : text;
  },
  async write(next) {
    if (!failing) text = next;
  },
  async remove() {
    if (!failing) text = null;
  },
};
