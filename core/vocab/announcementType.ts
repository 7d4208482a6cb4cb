/**
 * Gives each announcement type its Korean label; the type union below follows from these keys.
 */
export const ANNOUNCEMENT_TYPE_LABEL = {
  NOTICE: '공지',
  UPDATE: '업데이트',
  EVENT: '이벤트',
  MAINTENANCE: '점검',
} as const;

export type AnnouncementType = keyof typeof ANNOUNCEMENT_TYPE_LABEL;
