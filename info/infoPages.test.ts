import { SITE_BASE_URL } from '@/core/config/serverConfig';

import { infoPageFor } from './infoPages';

test.each([
  ['about', '회사소개', 'web', `${SITE_BASE_URL}/policy/company`],
  ['terms', '이용약관', 'web', `${SITE_BASE_URL}/policy/terms`],
  ['privacy', '개인정보처리방침', 'web', `${SITE_BASE_URL}/policy/privacy`],
  ['refund', '환불정책', 'web', `${SITE_BASE_URL}/policy/refund`],
  ['marketing', '마케팅 정보 수신 동의', 'web', `${SITE_BASE_URL}/policy/marketing`],
  ['notice', '공지사항', 'notice', null],
  ['partnership', '제휴문의', 'partnership', null],
  ['support', '고객센터', 'support', null],
  ['xyz', '안내', 'placeholder', null],
])('/info/%s: %s, %s, %s', (slug, title, content, url) => {
  expect(infoPageFor(slug)).toEqual({ title, content, url });
});

test.each(['', undefined, 'constructor', '__proto__', '../policy/terms'])(
  'a missing or foreign slug %p is the placeholder and never an address',
  (slug) => {
    expect(infoPageFor(slug)).toEqual({ title: '안내', content: 'placeholder', url: null });
  },
);
