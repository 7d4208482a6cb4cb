import { baseUrlOf, devToolsEnabled, hostOf, isProductionHost } from './resolveBaseUrl';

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
])('%s is a production server: %s', (url, expected) => {
  expect(isProductionHost(hostOf(url), 'tavimo.kr')).toBe(expected);
});

test.each([
  [true, true, false, true],
  [true, false, true, true],
  [true, false, false, false],
  [false, true, true, false],
])('development tools with dev server %s, dev build %s, setting %s: %s', (devServer, devBuild, setting, expected) => {
  expect(devToolsEnabled(devServer, devBuild, setting)).toBe(expected);
});
