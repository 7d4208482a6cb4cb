// The demo accounts: one per state the app branches on, each with fixed session tokens so tests
// can seed a session without logging in. "worker" and "employer" are the finished demo users.
import { addSeed, DEMO_EMPLOYER, DEMO_TOKENS, DEMO_WORKER, storedSessionOf, type DemoUser } from './state';

export type DemoOnboarding = { completed: boolean; currentStep: string | null };

export type DemoAccount = { user: DemoUser; tokens: { accessToken: string; refreshToken: string }; onboarding: DemoOnboarding };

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

export type DemoAccountKey = 'worker' | 'employer' | keyof typeof UNFINISHED;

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

export const DEMO_ACCOUNTS: Readonly<Record<DemoAccountKey, DemoAccount>> = {
  worker: { user: DEMO_WORKER, tokens: DEMO_TOKENS.worker, onboarding: DONE },
  employer: { user: DEMO_EMPLOYER, tokens: DEMO_TOKENS.employer, onboarding: DONE },
  ...(Object.fromEntries(
    (Object.keys(UNFINISHED) as (keyof typeof UNFINISHED)[]).map((key) => [key, unfinished(key)]),
  ) as Record<keyof typeof UNFINISHED, DemoAccount>),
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
