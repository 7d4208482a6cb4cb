// The demo accounts: one per state the app branches on, each with fixed session tokens so tests
// can seed a session without logging in. "worker" and "employer" are the finished demo users.
import { addSeed, DEMO_EMPLOYER, DEMO_TOKENS, DEMO_WORKER, storedSessionOf, type DemoUser } from './state';

export type DemoOnboarding = { completed: boolean; currentStep: string | null };

/** How the service refuses a login of the account; absent for an account that logs in. */
export type DemoLoginRefusal =
  | { kind: 'LOCKED' }
  | { kind: 'DORMANT' }
  | { kind: 'SUSPENDED'; reason?: string }
  | { kind: 'REJECTED' }
  | { kind: 'INACTIVE' }
  | { kind: 'TEMPORARY_PASSWORD_EXPIRED' };

export type DemoAccount = {
  user: DemoUser;
  tokens: { accessToken: string; refreshToken: string };
  onboarding: DemoOnboarding;
  refusal?: DemoLoginRefusal;
  /** The type lookup does not show the account (it may not use the login). */
  hiddenFromLookup?: boolean;
};

const DONE: DemoOnboarding = { completed: true, currentStep: null };
const at = (currentStep: string | null): DemoOnboarding => ({ completed: false, currentStep });

// Name, phone (unique per role, so each account can also log in) and onboarding status.
const UNFINISHED = {
  'worker-personal-info': ['WORKER', '01020000001', at('PERSONAL_INFO')],
  'worker-profile': ['WORKER', '01020000002', at('PROFILE')],
  'worker-work-area': ['WORKER', '01020000003', at('WORK_AREA')],
  'worker-id-card': ['WORKER', '01020000004', at('ID_CARD')],
  'worker-subscription': ['WORKER', '01020000005', at('SUBSCRIPTION')],
  'worker-payment-method': ['WORKER', '01020000006', at('PAYMENT_METHOD')],
  'worker-at-workplace': ['WORKER', '01020000007', at('WORKPLACE')],
  'worker-no-step': ['WORKER', '01020000008', at(null)],
  'worker-unknown-step': ['WORKER', '01020000009', at('FACE_CHECK')],
  'employer-workplace': ['EMPLOYER', '01030000001', at('WORKPLACE')],
  'employer-business-reg': ['EMPLOYER', '01030000002', at('BUSINESS_REG')],
  'employer-payment-method': ['EMPLOYER', '01030000003', at('PAYMENT_METHOD')],
  'employer-at-id-card': ['EMPLOYER', '01030000004', at('ID_CARD')],
  'employer-no-step': ['EMPLOYER', '01030000005', at(null)],
} as const satisfies Record<string, readonly [DemoUser['userType'], string, DemoOnboarding]>;

type LoginState = { refusal?: DemoLoginRefusal; temporaryPassword?: boolean; hiddenFromLookup?: boolean };

// The login states, each for both roles: the worker's phone is 0104000 and the number, the employer's 0105000.
const LOGIN_STATES = {
  'both-types': [1, {}],
  'lookup-empty': [2, { hiddenFromLookup: true }],
  locked: [3, { refusal: { kind: 'LOCKED' } }],
  dormant: [4, { refusal: { kind: 'DORMANT' } }],
  suspended: [5, { refusal: { kind: 'SUSPENDED' } }],
  'suspended-reason': [6, { refusal: { kind: 'SUSPENDED', reason: '허위 출근 기록' } }],
  rejected: [7, { refusal: { kind: 'REJECTED' } }],
  inactive: [8, { refusal: { kind: 'INACTIVE' } }],
  'temp-password': [9, { temporaryPassword: true }],
  'temp-password-expired': [10, { refusal: { kind: 'TEMPORARY_PASSWORD_EXPIRED' } }],
} as const satisfies Record<string, readonly [number, LoginState]>;

type LoginStateName = keyof typeof LOGIN_STATES;
type LoginKey = `${'worker' | 'employer'}-${LoginStateName}`;

export type DemoAccountKey = 'worker' | 'employer' | 'worker-regular' | keyof typeof UNFINISHED | LoginKey;

/**
 * A finished worker who worked twice at one workplace (of another employer), both jobs ended, so
 * that workplace is an exclusion candidate once for each job.
 */
export const REGULAR_WORKER: DemoUser = {
  publicId: 'U-WORKER-REGULAR',
  userType: 'WORKER',
  name: '윤단골',
  phoneNumber: '01060000001',
  password: DEMO_WORKER.password,
  passwordChangeRequired: false,
};

/** The one phone that holds an account of each type. */
export const BOTH_TYPES_PHONE = '01040000001';

const PASSWORD: Record<DemoUser['userType'], string> = { WORKER: DEMO_WORKER.password, EMPLOYER: DEMO_EMPLOYER.password };

function unfinished(key: keyof typeof UNFINISHED): DemoAccount {
  const [userType, phoneNumber, onboarding] = UNFINISHED[key];
  return {
    user: {
      publicId: `U-${key.toUpperCase()}`,
      userType,
      name: userType === 'WORKER' ? '이가입' : '최가입',
      phoneNumber,
      password: PASSWORD[userType],
      passwordChangeRequired: false,
    },
    tokens: { accessToken: `demo-${key}-access`, refreshToken: `demo-${key}-refresh` },
    onboarding,
  };
}

function loginAccount(role: 'worker' | 'employer', name: LoginStateName): [LoginKey, DemoAccount] {
  const [n, login]: readonly [number, LoginState] = LOGIN_STATES[name];
  const key: LoginKey = `${role}-${name}`;
  const userType = role === 'worker' ? 'WORKER' : 'EMPLOYER';
  // Both roles of "both-types" share one phone.
  const phoneNumber = name === 'both-types' ? BOTH_TYPES_PHONE : `010${role === 'worker' ? '4' : '5'}${String(n).padStart(7, '0')}`;
  return [
    key,
    {
      user: {
        publicId: `U-${key.toUpperCase()}`,
        userType,
        name: userType === 'WORKER' ? '정로그' : '한로그',
        phoneNumber,
        password: login.temporaryPassword ? 'temp5678' : PASSWORD[userType],
        passwordChangeRequired: login.temporaryPassword === true,
      },
      tokens: { accessToken: `demo-${key}-access`, refreshToken: `demo-${key}-refresh` },
      onboarding: DONE,
      ...(login.refusal ? { refusal: login.refusal } : {}),
      ...(login.hiddenFromLookup ? { hiddenFromLookup: true } : {}),
    },
  ];
}

const LOGIN_ACCOUNTS = Object.fromEntries(
  (['worker', 'employer'] as const).flatMap((role) =>
    (Object.keys(LOGIN_STATES) as LoginStateName[]).map((name) => loginAccount(role, name)),
  ),
) as Record<LoginKey, DemoAccount>;

export const DEMO_ACCOUNTS: Readonly<Record<DemoAccountKey, DemoAccount>> = {
  worker: { user: DEMO_WORKER, tokens: DEMO_TOKENS.worker, onboarding: DONE },
  employer: { user: DEMO_EMPLOYER, tokens: DEMO_TOKENS.employer, onboarding: DONE },
  'worker-regular': {
    user: REGULAR_WORKER,
    tokens: { accessToken: 'demo-worker-regular-access', refreshToken: 'demo-worker-regular-refresh' },
    onboarding: DONE,
  },
  ...(Object.fromEntries(
    (Object.keys(UNFINISHED) as (keyof typeof UNFINISHED)[]).map((key) => [key, unfinished(key)]),
  ) as Record<keyof typeof UNFINISHED, DemoAccount>),
  ...LOGIN_ACCOUNTS,
};

/** The signed-in part of the app's session store for a demo account, as jest and the browser tests seed it. */
export function accountSession(key: DemoAccountKey) {
  const { user, tokens } = DEMO_ACCOUNTS[key];
  return storedSessionOf(user, tokens);
}

// The two finished users are in the base state already; the others join them here.
addSeed((state) => {
  for (const { user, tokens } of Object.values(DEMO_ACCOUNTS)) {
    if (state.users.some((u) => u.publicId === user.publicId)) continue;
    state.users.push({ ...user });
    state.accessTokens.set(tokens.accessToken, user.publicId);
    state.refreshTokens.set(tokens.refreshToken, user.publicId);
  }
});
