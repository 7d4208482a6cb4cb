// The public web site's policy pages, as the browser build's site address serves them.

export const FAKE_SITE_PREFIX = '/__fake/site';

const POLICY_HEADINGS: Record<string, string> = {
  company: '타비모 회사소개',
  terms: '타비모 이용약관',
  privacy: '타비모 개인정보처리방침',
  refund: '타비모 환불정책',
  marketing: '마케팅 정보 수신 동의 안내',
};

/** The HTML of a policy page under the site address, or undefined for any other path. */
export function fakeSitePage(path: string): string | undefined {
  const match = /^\/__fake\/site\/policy\/([a-z]+)$/.exec(path);
  const heading = match ? POLICY_HEADINGS[match[1]] : undefined;
  if (!heading) return undefined;
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>${heading}</h1><p>이 페이지는 시험용 정책 페이지입니다.</p><p><a href="${FAKE_SITE_PREFIX}/policy/terms">이용약관 보기</a></p></body></html>`;
}
