import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time, so one source tree
// serves the release build, a staging build and the browser build that runs
// against the local test server.
const env = process.env;

function text(name: string, fallback = ''): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function flag(name: string): boolean {
  return /^(1|true|yes)$/i.test(env[name]?.trim() ?? '');
}

const androidPackage = text('TAVIMO_ANDROID_PACKAGE', 'kr.tavimo.app');
// Only a build that ships the Firebase project file can carry the native push plugins.
const googleServicesFile = text('TAVIMO_GOOGLE_SERVICES_FILE');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '타비모',
  slug: 'tavimo',
  version: '1.0.0',
  scheme: 'tavimo',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'ko' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-secure-store',
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiBaseUrl: text('TAVIMO_API_BASE_URL'),
    tessikUrl: text('TAVIMO_TESSIK_URL'),
    kakaoJsKey: text('TAVIMO_KAKAO_JS_KEY'),
    devTools: flag('TAVIMO_DEV_TOOLS'),
    androidPackage,
    // Deployment addresses; empty means the default documented in core/config/deployment.ts.
    productionDomain: text('TAVIMO_PRODUCTION_DOMAIN'),
    siteUrl: text('TAVIMO_SITE_URL'),
    testSiteUrl: text('TAVIMO_TEST_SITE_URL'),
    tossSdkUrl: text('TAVIMO_TOSS_SDK_URL'),
    postcodeScriptUrl: text('TAVIMO_POSTCODE_SCRIPT_URL'),
    postcodePageBaseUrl: text('TAVIMO_POSTCODE_PAGE_BASE_URL'),
    kakaoMapSdkUrl: text('TAVIMO_KAKAO_MAP_SDK_URL'),
    storeUrl: text('TAVIMO_STORE_URL'),
  },
});
