/** The `extra` values that app.config.ts writes from the build environment. */
export type BuildExtra = {
  apiBaseUrl: string;
  tessikUrl: string;
  kakaoJsKey: string;
  devTools: boolean;
  androidPackage: string;
  productionDomain: string;
  siteUrl: string;
  testSiteUrl: string;
  tossSdkUrl: string;
  postcodeScriptUrl: string;
  postcodePageBaseUrl: string;
  kakaoMapSdkUrl: string;
  kakaoMapLinkUrl: string;
  kakaoMapPageBaseUrl: string;
  storeUrl: string;
};

export type RawExtra = Partial<Record<keyof BuildExtra, unknown>>;

function str(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Reads the build's extra values; anything missing or of the wrong type reads as empty / false. */
export function readBuildExtra(raw: RawExtra | undefined): BuildExtra {
  const extra = raw ?? {};
  return {
    apiBaseUrl: str(extra.apiBaseUrl),
    tessikUrl: str(extra.tessikUrl),
    kakaoJsKey: str(extra.kakaoJsKey),
    devTools: extra.devTools === true,
    androidPackage: str(extra.androidPackage),
    productionDomain: str(extra.productionDomain),
    siteUrl: str(extra.siteUrl),
    testSiteUrl: str(extra.testSiteUrl),
    tossSdkUrl: str(extra.tossSdkUrl),
    postcodeScriptUrl: str(extra.postcodeScriptUrl),
    postcodePageBaseUrl: str(extra.postcodePageBaseUrl),
    kakaoMapSdkUrl: str(extra.kakaoMapSdkUrl),
    kakaoMapLinkUrl: str(extra.kakaoMapLinkUrl),
    kakaoMapPageBaseUrl: str(extra.kakaoMapPageBaseUrl),
    storeUrl: str(extra.storeUrl),
  };
}
