import { readBuildExtra } from './buildExtra';
import { DEPLOYMENT_DEFAULTS, resolveDeployment, siteOrigins } from './deployment';

describe('resolveDeployment', () => {
  test('an empty build takes every documented default', () => {
    const deployment = resolveDeployment(readBuildExtra(undefined));
    expect(deployment).toEqual({ ...DEPLOYMENT_DEFAULTS, storeUrl: 'market://details?id=kr.tavimo.app' });
  });

  test.each([
    ['productionDomain', 'example.test'],
    ['siteUrl', 'http://127.0.0.1:9/site'],
    ['testSiteUrl', 'http://127.0.0.1:9/test-site'],
    ['tossSdkUrl', 'http://127.0.0.1:9/toss.js'],
    ['postcodeScriptUrl', 'http://127.0.0.1:9/postcode.js'],
    ['postcodePageBaseUrl', 'https://page.example.invalid/'],
    ['kakaoMapSdkUrl', 'http://127.0.0.1:9/map.js'],
    ['kakaoMapLinkUrl', 'http://127.0.0.1:9/__fake/kakao-map-link'],
    ['kakaoMapPageBaseUrl', 'https://map-page.example.invalid/'],
    ['storeUrl', 'https://store.example/app'],
  ] as const)('a build setting %s overrides its default', (key, value) => {
    expect(resolveDeployment(readBuildExtra({ [key]: ` ${value} ` }))[key]).toBe(value);
  });

  test('the map link base loses its trailing slashes, so "/link/search/" joins it once', () => {
    expect(resolveDeployment(readBuildExtra({ kakaoMapLinkUrl: 'https://map.example.test//' })).kakaoMapLinkUrl).toBe(
      'https://map.example.test',
    );
  });

  test('the store link follows the package id', () => {
    expect(resolveDeployment(readBuildExtra({ androidPackage: 'kr.example.staging' })).storeUrl).toBe(
      'market://details?id=kr.example.staging',
    );
  });
});

test.each([
  ['a release build keeps to the production site', false, ['https://www.tavimo.kr']],
  ['a development build also allows the test site', true, ['https://www.tavimo.kr', 'https://test.tavimo.kr']],
])('site origins: %s', (_case, development, expected) => {
  expect(siteOrigins(DEPLOYMENT_DEFAULTS, development)).toEqual(expected);
});

describe('readBuildExtra', () => {
  test.each([
    [{ devTools: true }, true],
    [{ devTools: 'true' }, false],
    [{}, false],
  ])('devTools %j reads as %s', (raw, expected) => {
    expect(readBuildExtra(raw).devTools).toBe(expected);
  });

  test('values of the wrong type read as empty', () => {
    expect(readBuildExtra({ apiBaseUrl: 42, tessikUrl: null }).apiBaseUrl).toBe('');
  });
});
