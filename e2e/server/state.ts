/** In-memory service state with its demo data; `reset` brings it back to the seed. */
export type DemoUser = {
  publicId: string;
  userType: 'WORKER' | 'EMPLOYER';
  name: string;
  phoneNumber: string;
  password: string;
  passwordChangeRequired: boolean;
};

export type ServerState = {
  users: DemoUser[];
  /** access token → user public id */
  accessTokens: Map<string, string>;
  /** refresh token → user public id */
  refreshTokens: Map<string, string>;
  /** Free-form per-domain state that route modules seed and read. */
  data: Record<string, unknown>;
};

export const DEMO_WORKER: DemoUser = {
  publicId: 'U-WORKER-1',
  userType: 'WORKER',
  name: '김하나',
  phoneNumber: '01012345678',
  password: 'worker1234!',
  passwordChangeRequired: false,
};

export const DEMO_EMPLOYER: DemoUser = {
  publicId: 'U-EMPLOYER-1',
  userType: 'EMPLOYER',
  name: '박사장',
  phoneNumber: '01087654321',
  password: 'employer1234!',
  passwordChangeRequired: false,
};

/** Fixed tokens, so browser tests can seed a session without logging in. */
export const DEMO_TOKENS = {
  worker: { accessToken: 'demo-worker-access', refreshToken: 'demo-worker-refresh' },
  employer: { accessToken: 'demo-employer-access', refreshToken: 'demo-employer-refresh' },
} as const;

/** A user as the service shows them to themselves: everything but the password. */
export const publicUser = (user: DemoUser) => ({
  publicId: user.publicId,
  userType: user.userType,
  name: user.name,
  phoneNumber: user.phoneNumber,
  passwordChangeRequired: user.passwordChangeRequired,
});

/** The signed-in part of the app's session store, as jest and the browser tests seed it. */
export function storedSessionOf(user: DemoUser, tokens: { accessToken: string; refreshToken: string }) {
  return { ...tokens, user: publicUser(user), lastUserType: user.userType };
}

/** The session of a finished demo user; other demo accounts are in accounts.ts. */
export function demoSession(role: 'worker' | 'employer') {
  return storedSessionOf(role === 'worker' ? DEMO_WORKER : DEMO_EMPLOYER, DEMO_TOKENS[role]);
}

type Seeder = (state: ServerState) => void;
const seeders: Seeder[] = [];

/** Route modules register the demo data they own. */
export function addSeed(seed: Seeder): void {
  seeders.push(seed);
}

export function createState(): ServerState {
  const state: ServerState = {
    users: [{ ...DEMO_WORKER }, { ...DEMO_EMPLOYER }],
    accessTokens: new Map([
      [DEMO_TOKENS.worker.accessToken, DEMO_WORKER.publicId],
      [DEMO_TOKENS.employer.accessToken, DEMO_EMPLOYER.publicId],
    ]),
    refreshTokens: new Map([
      [DEMO_TOKENS.worker.refreshToken, DEMO_WORKER.publicId],
      [DEMO_TOKENS.employer.refreshToken, DEMO_EMPLOYER.publicId],
    ]),
    data: {},
  };
  for (const seed of seeders) seed(state);
  return state;
}

/** The token of an "Authorization: Bearer <token>" header, if any. */
export const bearerTokenOf = (authorization: string | undefined) => /^Bearer (.+)$/.exec(authorization ?? '')?.[1];

/** The user behind a request's bearer token, if any. */
export function userOf(state: ServerState, authorization: string | undefined): DemoUser | undefined {
  const token = bearerTokenOf(authorization);
  const publicId = token ? state.accessTokens.get(token) : undefined;
  return publicId ? state.users.find((user) => user.publicId === publicId) : undefined;
}
