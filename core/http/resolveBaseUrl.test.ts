import { baseUrlOf, devToolsEnabled, hostOf, isProductionHost, withPageOrigin } from './resolveBaseUrl';

test.each([
  [{ apiBaseUrl: 'https://api.tavimo.kr/api/v1', hostUri: '10.0.2.2:8081' }, 'https://api.tavimo.kr/api/v1'],
  [{ apiBaseUrl: '', hostUri: '192.168.0.7:8081' }, 'http://192.168.0.7:3000/api/v1'],
  [{ apiBaseUrl: '', hostUri: null }, 'http://localhost:3000/api/v1'],
])('base URL of %j', (sources, expected) => {
  expect(baseUrlOf(sources)).toBe(expected);
});

test.each([
  ['https://api.tavimo.kr/api/v1', true],
  ['https://API.TAVIMO.KR:443/api/v1', true],
  ['http://test.tavimo.kr.example.com/api/v1', false],
  ['http://192.168.0.7:3000/api/v1', false],
  ['/api/v1', false],
  ['ftp://api.tavimo.kr/api/v1', false],
  ['https://evil.example?.tavimo.kr', false],
  ['https://evil.example#.tavimo.kr/api/v1', false],
  ['https://api.tavimo.kr@evil.example/api/v1', false],
  ['https://evil.example\\.tavimo.kr/api/v1', false],
  ['https://evil.example:443.tavimo.kr/api/v1', false],
  ['not a URL at all .tavimo.kr', false],
])('%s is a production server: %s', (url, expected) => {
  expect(isProductionHost(hostOf(url), 'tavimo.kr')).toBe(expected);
});

test.each([
  ['the domain', 'tavimo.kr', true],
  ['a subdomain', 'api.tavimo.kr', true],
  ['a deeper subdomain', 'a.b.tavimo.kr', true],
  ['a look-alike ending in the domain', 'eviltavimo.kr', false],
  ['the domain followed by another', 'tavimo.kr.evil', false],
  ['an empty host', '', false],
])('isProductionHost of %s', (_name, host, expected) => {
  expect(isProductionHost(host, 'tavimo.kr')).toBe(expected);
});

test.each([
  [true, true, false, true],
  [true, false, true, true],
  [true, false, false, false],
  [false, true, true, false],
])('development tools with dev server %s, dev build %s, setting %s: %s', (devServer, devBuild, setting, expected) => {
  expect(devToolsEnabled(devServer, devBuild, setting)).toBe(expected);
});

describe('withPageOrigin', () => {
  const page = globalThis as { location?: unknown };
  afterEach(() => {
    delete page.location;
  });

  test.each([
    ['an absolute URL stays as it is', 'https://api.tavimo.kr/chat/v1', { origin: 'http://127.0.0.1:8081' }, 'https://api.tavimo.kr/chat/v1'],
    ['a root-relative URL on a page takes its origin', '/chat/v1', { origin: 'http://127.0.0.1:8081' }, 'http://127.0.0.1:8081/chat/v1'],
    ['a root-relative URL without a page stays as it is', '/chat/v1', undefined, '/chat/v1'],
    ['an origin that is no web origin is not used', '/chat/v1', { origin: 'null' }, '/chat/v1'],
  ])('%s', (_name, url, location, expected) => {
    if (location) page.location = location;
    expect(withPageOrigin(url)).toBe(expected);
  });
});
