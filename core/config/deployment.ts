import { BUILD_EXTRA, type BuildExtra } from './buildExtra';

/**
 * Deployment addresses, each with its default. A build overrides any of them
 * through the environment read by app.config.ts (TAVIMO_* variables), which is
 * how the browser build points them at the local test server.
 */
export type Deployment = {
  /** A REST host ending with this domain is the production server. */
  productionDomain: string;
  /** The public web site of production: terms, privacy, payment redirects. */
  siteUrl: string;
  /** The public web site that every other server uses. */
  testSiteUrl: string;
  /** The card-payment provider's web SDK ("standard", version 2). */
  tossSdkUrl: string;
  /** The postcode search widget script. */
  postcodeScriptUrl: string;
  /** The made-up https address the postcode page is rendered under; no server answers it. */
  postcodePageBaseUrl: string;
  /** The postcode widget's own frame inside that page. */
  postcodeFrameUrl: string;
  /** The map web SDK; the key is appended by the map page. */
  kakaoMapSdkUrl: string;
  /** The map service's public links ("/link/search/…"), without a trailing "/". */
  kakaoMapLinkUrl: string;
  /**
   * The secure address the map page is loaded under; its origin must be registered with the map
   * provider for the key, or the SDK refuses to load.
   */
  kakaoMapPageBaseUrl: string;
  /** The map web site's home, "/" included; assistant links under it read as a map link. */
  kakaoMapWebUrl: string;
  /** Where an update sends the user. */
  storeUrl: string;
};

export const DEPLOYMENT_DEFAULTS: Omit<Deployment, 'storeUrl'> = {
  productionDomain: 'tavimo.kr',
  siteUrl: 'https://www.tavimo.kr',
  testSiteUrl: 'https://test.tavimo.kr',
  tossSdkUrl: 'https://js.tosspayments.com/v2/standard',
  postcodeScriptUrl: 'https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js',
  postcodePageBaseUrl: 'https://postcode.tavimo.invalid/',
  postcodeFrameUrl: 'https://postcode.map.daum.net',
  kakaoMapSdkUrl: 'https://dapi.kakao.com/v2/maps/sdk.js',
  kakaoMapLinkUrl: 'https://map.kakao.com',
  kakaoMapPageBaseUrl: 'https://localhost/',
  kakaoMapWebUrl: 'https://map.kakao.com/',
};

const DEFAULT_PACKAGE = 'kr.tavimo.app';

export function resolveDeployment(extra: BuildExtra): Deployment {
  const pick = (value: string, fallback: string) => (value ? value : fallback);
  const pkg = extra.androidPackage || DEFAULT_PACKAGE;
  return {
    productionDomain: pick(extra.productionDomain, DEPLOYMENT_DEFAULTS.productionDomain),
    siteUrl: pick(extra.siteUrl, DEPLOYMENT_DEFAULTS.siteUrl),
    testSiteUrl: pick(extra.testSiteUrl, DEPLOYMENT_DEFAULTS.testSiteUrl),
    tossSdkUrl: pick(extra.tossSdkUrl, DEPLOYMENT_DEFAULTS.tossSdkUrl),
    postcodeScriptUrl: pick(extra.postcodeScriptUrl, DEPLOYMENT_DEFAULTS.postcodeScriptUrl),
    postcodePageBaseUrl: pick(extra.postcodePageBaseUrl, DEPLOYMENT_DEFAULTS.postcodePageBaseUrl),
    postcodeFrameUrl: DEPLOYMENT_DEFAULTS.postcodeFrameUrl,
    kakaoMapSdkUrl: pick(extra.kakaoMapSdkUrl, DEPLOYMENT_DEFAULTS.kakaoMapSdkUrl),
    kakaoMapLinkUrl: pick(extra.kakaoMapLinkUrl, DEPLOYMENT_DEFAULTS.kakaoMapLinkUrl).replace(/\/+$/, ''),
    kakaoMapPageBaseUrl: pick(extra.kakaoMapPageBaseUrl, DEPLOYMENT_DEFAULTS.kakaoMapPageBaseUrl),
    kakaoMapWebUrl: DEPLOYMENT_DEFAULTS.kakaoMapWebUrl,
    storeUrl: pick(extra.storeUrl, `market://details?id=${encodeURIComponent(pkg)}`),
  };
}

export const DEPLOYMENT: Deployment = resolveDeployment(BUILD_EXTRA);

/**
 * Where a page of the public site may lead inside the app: the production site, and the test site
 * only in a development build. Everything else opens outside the app.
 */
export function siteOrigins(deployment: Pick<Deployment, 'siteUrl' | 'testSiteUrl'>, development: boolean): string[] {
  return development ? [deployment.siteUrl, deployment.testSiteUrl] : [deployment.siteUrl];
}
