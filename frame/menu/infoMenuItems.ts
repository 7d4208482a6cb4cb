/** The information pages of every side menu; each lies at "/info/" followed by its key. */
export const INFO_MENU_ITEMS = [
  { key: 'about', label: '회사소개', icon: 'apartment' },
  { key: 'terms', label: '이용약관', icon: 'gavel' },
  { key: 'privacy', label: '개인정보처리방침', icon: 'shield' },
  { key: 'refund', label: '환불정책', icon: 'receipt-long' },
  { key: 'partnership', label: '제휴문의', icon: 'handshake' },
  { key: 'notice', label: '공지사항', icon: 'campaign' },
] as const;

export type InfoMenuKey = (typeof INFO_MENU_ITEMS)[number]['key'];

