/*
 * Checks which build addresses make the Expo config throw, by loading app.config afresh under a
 * chosen environment and calling the builder it exports. One table tries each address empty, with
 * a plain scheme and with its TLS scheme, with and without the development switch. The other tests
 * cover relative addresses, a wrong scheme and several faults reported together.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Columns: the setting, a value a release build accepts, and the same address without TLS, which
 * it refuses.
 */
const SETTINGS = [
  ['TAVIMO_API_BASE_URL', 'https://api.tavimo.kr/api/v1', 'http://api.tavimo.kr/api/v1'],
  ['TAVIMO_TESSIK_URL', 'wss://api.tavimo.kr/ws', 'ws://api.tavimo.kr/ws'],
  ['TAVIMO_SITE_URL', 'https://www.tavimo.kr', 'http://www.tavimo.kr'],
  ['TAVIMO_TEST_SITE_URL', 'https://test.tavimo.kr', 'http://test.tavimo.kr'],
  ['TAVIMO_TOSS_SDK_URL', 'https://js.tosspayments.com/v2/standard', 'http://js.tosspayments.com/v2/standard'],
  ['TAVIMO_POSTCODE_SCRIPT_URL', 'https://t1.daumcdn.net/postcode.v2.js', 'http://t1.daumcdn.net/postcode.v2.js'],
  ['TAVIMO_POSTCODE_PAGE_BASE_URL', 'https://postcode.tavimo.invalid/', 'http://postcode.tavimo.invalid/'],
  ['TAVIMO_KAKAO_MAP_SDK_URL', 'https://dapi.kakao.com/v2/maps/sdk.js', 'http://dapi.kakao.com/v2/maps/sdk.js'],
  ['TAVIMO_KAKAO_MAP_LINK_URL', 'https://map.kakao.com', 'http://map.kakao.com'],
  ['TAVIMO_KAKAO_MAP_PAGE_BASE_URL', 'https://localhost/', 'http://localhost/'],
] as const;
const REQUIRED = new Set(['TAVIMO_API_BASE_URL', 'TAVIMO_TESSIK_URL']);

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * The config module keeps a reference to process.env when it loads, so the environment must be
 * complete before the require. The builder is returned uncalled, because the address check runs on
 * the call and expect needs a function to catch the throw.
 */
function loadConfig(env: Record<string, string>): () => ExpoConfig {
  process.env = { ...saved };
  // Clears values from the developer's own shell, which would otherwise fill a setting the test
  // means to leave out.
  for (const [name] of SETTINGS) delete process.env[name];
  delete process.env.TAVIMO_DEV_TOOLS;
  Object.assign(process.env, env);
  let config!: (context: ConfigContext) => ExpoConfig;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each environment
    config = require('./app.config').default;
  });
  return () => config({ config: {} } as ConfigContext);
}

const releaseEnv = Object.fromEntries(SETTINGS.map(([name, secure]) => [name, secure]));

/**
 * Gives 10 settings x 2 switch positions x 3 values = 60 cases. An empty TAVIMO_SITE_URL never
 * throws, while an empty TAVIMO_API_BASE_URL throws unless the switch is on.
 */
const cases = SETTINGS.flatMap(([name, , plain]) =>
  [false, true].flatMap((dev) => [
    [name, 'empty', dev, !dev && REQUIRED.has(name), ''],
    [name, 'plain', dev, !dev, plain],
    [name, 'secure', dev, false, releaseEnv[name]],
  ]),
) as [string, string, boolean, boolean, string][];

test.each(cases)('%s %s, development switch %s: throws %s', (name, _kind, dev, throws, value) => {
  const build = loadConfig({ ...releaseEnv, [name]: value, ...(dev ? { TAVIMO_DEV_TOOLS: '1' } : {}) });
  if (throws) expect(build).toThrow(name);
  else expect(build).not.toThrow();
});

test('the browser build against the test server keeps its relative addresses with the development switch', () => {
  const build = loadConfig({ TAVIMO_API_BASE_URL: '/api/v1', TAVIMO_TESSIK_URL: '/ws', TAVIMO_DEV_TOOLS: '1' });
  expect(build().extra).toMatchObject({ apiBaseUrl: '/api/v1', tessikUrl: '/ws', devTools: true });
});

test.each([
  ['a relative API address', { TAVIMO_API_BASE_URL: '/api/v1' }, 'TAVIMO_API_BASE_URL'],
  ['an https realtime address', { TAVIMO_TESSIK_URL: 'https://api.tavimo.kr/ws' }, 'TAVIMO_TESSIK_URL'],
  ['a wss API address', { TAVIMO_API_BASE_URL: 'wss://api.tavimo.kr/api/v1' }, 'TAVIMO_API_BASE_URL'],
])('a release build refuses %s', (_name, env, setting) => {
  expect(loadConfig({ ...releaseEnv, ...env })).toThrow(setting);
});

test('every fault is named at once', () => {
  const build = loadConfig({});
  // The faults stand on separate lines, which a plain dot would not cross.
  expect(build).toThrow(/TAVIMO_API_BASE_URL[\s\S]*TAVIMO_TESSIK_URL/);
});
