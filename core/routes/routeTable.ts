/** A tabs-frame title that reads as a usage detail when an account page opened the route. */
export type UsageTitle = { usage: string; otherwise: string };

/** What the app knows of one route besides its file and its path builder in `paths.ts`. */
export type RouteEntry = {
  /** The top bar's title in the tabs frame; routes without one show the brand bar. */
  title?: string | UsageTitle;
  /** A page of a role's area: a long absence takes it back to the role's assistant. */
  roleArea?: true;
  /** Keeps its place however long the app was away: payments, documents, a new job. */
  keepsPlace?: true;
};

const detail: UsageTitle = { usage: '이용내역 상세', otherwise: '일감현황 상세' };
const role = { roleArea: true } as const;
const kept = { roleArea: true, keepsPlace: true } as const;

/**
 * Every route file under `routes/` (its path without the extension; layouts and the native intent
 * are no routes), so a renamed file fails the table's test instead of losing its title or rule.
 */
export const ROUTE_TABLE = {
  '(tabs)/ai-history/[conversationId]': { ...role, title: '지난 대화' },
  '(tabs)/ai-history/index': { ...role, title: '지난 대화' },
  '(tabs)/employer/account/business-reg-management': { ...role, title: '사업자등록 관리' },
  '(tabs)/employer/account/coupon': { ...role, title: '쿠폰' },
  '(tabs)/employer/account/exclusion': { ...role, title: '배정제외 리스트' },
  '(tabs)/employer/account/index': role,
  '(tabs)/employer/account/password': { ...role, title: '비밀번호 변경' },
  '(tabs)/employer/account/payment-history': { ...role, title: '전체 결제 내역' },
  '(tabs)/employer/account/payment-method': { ...kept, title: '결제수단 관리' },
  '(tabs)/employer/account/phone': { ...role, title: '전화번호 수정' },
  '(tabs)/employer/account/usage-history': { ...role, title: '전체 이용 내역' },
  '(tabs)/employer/account/workplace-stats': { ...role, title: '일터별 구인현황' },
  '(tabs)/employer/account/workplace/[publicId]/address': { ...role, title: '일터 주소 수정' },
  '(tabs)/employer/account/workplace/[publicId]/business-reg': { ...kept, title: '사업자등록증' },
  '(tabs)/employer/account/workplace/[publicId]/index': { ...role, title: '일터 상세' },
  '(tabs)/employer/account/workplace/new': { ...role, title: '일터 추가' },
  '(tabs)/employer/ai': role,
  '(tabs)/employer/chat': role,
  '(tabs)/employer/job/[publicId]/applications': { ...role, title: '지원자' },
  '(tabs)/employer/job/[publicId]/index': { ...role, title: detail },
  '(tabs)/employer/job/[publicId]/proposals': { ...role, title: detail },
  '(tabs)/employer/noti': role,
  '(tabs)/employer/register/index': role,
  '(tabs)/employer/register/new-job': { ...kept, title: '새 일감 등록' },
  '(tabs)/employer/status': role,
  '(tabs)/notification/[publicId]': { ...role, title: '알림 상세' },
  '(tabs)/notification/index': { ...role, title: '알림' },
  '(tabs)/qa-kit': {},
  '(tabs)/worker/account/address': { ...role, title: '주소 변경' },
  '(tabs)/worker/account/coupon': { ...role, title: '쿠폰' },
  '(tabs)/worker/account/exclusion': { ...role, title: '배정제외 리스트' },
  '(tabs)/worker/account/id-card': { ...kept, title: '신분증 변경' },
  '(tabs)/worker/account/index': role,
  '(tabs)/worker/account/password': { ...role, title: '비밀번호 변경' },
  '(tabs)/worker/account/payment-history': { ...role, title: '전체 결제 내역' },
  '(tabs)/worker/account/personal-info': { ...role, title: '인적사항' },
  '(tabs)/worker/account/phone': { ...role, title: '전화번호 수정' },
  '(tabs)/worker/account/profile': { ...role, title: '구직 프로필 수정' },
  '(tabs)/worker/account/subscription-pay': { ...kept, title: '월회원권 결제' },
  '(tabs)/worker/account/subscription': { ...role, title: '결제 구독 관리' },
  '(tabs)/worker/account/usage-history': { ...role, title: '전체 이용 내역' },
  '(tabs)/worker/account/work-area': { ...role, title: '근무가능 영역 설정' },
  '(tabs)/worker/account/work-schedule': { ...role, title: '근무가능 날짜 설정' },
  '(tabs)/worker/ai': role,
  '(tabs)/worker/assignment/[publicId]': { ...role, title: detail },
  '(tabs)/worker/chat': role,
  '(tabs)/worker/find/index': role,
  '(tabs)/worker/find/job/[publicId]': { ...role, title: '일감 상세' },
  '(tabs)/worker/noti': role,
  '(tabs)/worker/pending': { ...role, title: '제안·지원' },
  '(tabs)/worker/status': role,
  '+not-found': {},
  'account/language': {},
  'account/marketing': {},
  'account/settings': {},
  'account/withdraw': {},
  brandpay: {},
  'chat/[jobPublicId]': role,
  index: {},
  'info/[slug]': {},
  'info/notice/[publicId]': {},
  'info/support/[publicId]': {},
  'info/support/history': {},
  'info/support/new': {},
  'login/dormancy-release': {},
  'login/index': {},
  'login/recover-success': {},
  'login/recover': {},
  'login/temporary-password': {},
  'onboarding/business-reg': {},
  'onboarding/complete': {},
  'onboarding/deposit': {},
  'onboarding/id-card': {},
  'onboarding/index': {},
  'onboarding/personal-info': {},
  'onboarding/profile': {},
  'onboarding/work-area': {},
  'onboarding/worker-chat': {},
  'onboarding/workplace-chat': {},
  'onboarding/workplace': {},
  'qa-address': {},
  'qa-sim': {},
  'signup/form': {},
  'signup/index': {},
  'signup/usertype': {},
} as const satisfies Readonly<Record<string, RouteEntry>>;

export type RouteFile = keyof typeof ROUTE_TABLE;

const ROUTE_FILES = Object.keys(ROUTE_TABLE) as RouteFile[];

const isDynamic = (segment: string) => segment.startsWith('[');
const isGroup = (segment: string) => segment.startsWith('(');

/** A route file's segments as the router reads them: groups kept, a closing "index" dropped. */
export function routeFileSegments(file: RouteFile): string[] {
  const segments = file.split('/');
  return segments[segments.length - 1] === 'index' ? segments.slice(0, -1) : segments;
}

/** A route file's segments in its path: without its groups. */
export function routePathSegments(file: RouteFile): string[] {
  return routeFileSegments(file).filter((segment) => !isGroup(segment));
}

function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  return pattern.length === segments.length && pattern.every((part, i) => isDynamic(part) || part === segments[i]);
}

/**
 * The entry of the route drawn for these router segments (groups counted, dynamic ones as their
 * "[name]" or their value), or undefined. A static segment wins over a dynamic one, as in the router.
 */
export function routeEntryOf(segments: readonly string[]): RouteEntry | undefined {
  let best: { file: RouteFile; dynamic: number } | undefined;
  for (const file of ROUTE_FILES) {
    const pattern = routeFileSegments(file);
    if (!matches(pattern, segments)) continue;
    const dynamic = pattern.filter(isDynamic).length;
    if (!best || dynamic < best.dynamic) best = { file, dynamic };
  }
  return best ? ROUTE_TABLE[best.file] : undefined;
}

const lastOf = (segments: readonly string[]) => segments[segments.length - 1] ?? '';

function entriesWith(flag: keyof Pick<RouteEntry, 'roleArea' | 'keepsPlace'>): RouteFile[] {
  return ROUTE_FILES.filter((file) => (ROUTE_TABLE[file] as RouteEntry)[flag] === true);
}

/** The first path segments of the role areas. */
export const ROLE_AREAS: readonly string[] = [...new Set(entriesWith('roleArea').map((file) => routePathSegments(file)[0] ?? ''))];

/** The last path segments of the pages that keep their place. */
export const KEPT_SEGMENTS: readonly string[] = [...new Set(entriesWith('keepsPlace').map((file) => lastOf(routePathSegments(file))))];
