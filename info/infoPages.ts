import { SITE_BASE_URL } from '@/core/config/serverConfig';

export type InfoContent = 'web' | 'notice' | 'partnership' | 'support' | 'placeholder';

type InfoPageEntry = { title: string; content: Exclude<InfoContent, 'web' | 'placeholder'> } | { title: string; content: 'web'; path: string };

/** The slugs of "/info/{slug}". A slug is only ever a key here: it never becomes part of an address. */
export const INFO_PAGES: Readonly<Record<string, InfoPageEntry>> = {
  about: { title: '회사소개', content: 'web', path: '/policy/company' },
  terms: { title: '이용약관', content: 'web', path: '/policy/terms' },
  privacy: { title: '개인정보처리방침', content: 'web', path: '/policy/privacy' },
  refund: { title: '환불정책', content: 'web', path: '/policy/refund' },
  marketing: { title: '마케팅 정보 수신 동의', content: 'web', path: '/policy/marketing' },
  notice: { title: '공지사항', content: 'notice' },
  partnership: { title: '제휴문의', content: 'partnership' },
  support: { title: '고객센터', content: 'support' },
};

export const INFO_PLACEHOLDER_TITLE = '안내';

export type InfoPage = { title: string; content: InfoContent; url: string | null };

export function infoPageFor(slug: string | null | undefined): InfoPage {
  const entry = slug && Object.prototype.hasOwnProperty.call(INFO_PAGES, slug) ? INFO_PAGES[slug] : undefined;
  if (!entry) return { title: INFO_PLACEHOLDER_TITLE, content: 'placeholder', url: null };
  return { title: entry.title, content: entry.content, url: entry.content === 'web' ? SITE_BASE_URL + entry.path : null };
}
