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

type AddressRule = { name: string; schemes: string[]; required: boolean };

// A release build talks to its servers only over TLS. The API and the realtime socket have no safe
// default, so they must be given; the site and SDK settings fall back to their https defaults
// (core/config/deployment.ts) when empty, so only a given value is checked.
const RELEASE_ADDRESSES: AddressRule[] = [
  { name: 'TAVIMO_API_BASE_URL', schemes: ['https:'], required: true },
  { name: 'TAVIMO_TESSIK_URL', schemes: ['wss:'], required: true },
  { name: 'TAVIMO_SITE_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_TEST_SITE_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_TOSS_SDK_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_POSTCODE_SCRIPT_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_POSTCODE_PAGE_BASE_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_KAKAO_MAP_SDK_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_KAKAO_MAP_LINK_URL', schemes: ['https:'], required: false },
  { name: 'TAVIMO_KAKAO_MAP_PAGE_BASE_URL', schemes: ['https:'], required: false },
];

function hasScheme(value: string, schemes: string[]): boolean {
  try {
    const url = new URL(value);
    return schemes.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The release build's addresses, checked before anything is built; the development switch lifts the check. */
function checkReleaseAddresses(): void {
  if (flag('TAVIMO_DEV_TOOLS')) return;
  const faults = RELEASE_ADDRESSES.flatMap(({ name, schemes, required }) => {
    const value = text(name);
    const wanted = schemes.map((scheme) => `${scheme}//`).join(' or ');
    if (!value) return required ? [`${name} is empty; a release build needs a ${wanted} address`] : [];
    return hasScheme(value, schemes) ? [] : [`${name} must be a ${wanted} address, got "${value}"`];
  });
  if (faults.length > 0) {
    throw new Error(
      `Release build settings:\n- ${faults.join('\n- ')}\nSet TAVIMO_DEV_TOOLS=1 for a development build.`,
    );
  }
}

const androidPackage = text('TAVIMO_ANDROID_PACKAGE', 'kr.tavimo.app');
// Only a build that ships the Firebase project file can carry the native push plugins.
const googleServicesFile = text('TAVIMO_GOOGLE_SERVICES_FILE');

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    // The notification prompt (Android 13+) and vibration-only pushes when the sound is off.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'],
    // Template and module defaults the app never uses: no audio is recorded, photos stay in the app's
    // cache, nothing is drawn over other apps, and the secure-window flag needs no screenshot detection.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.DETECT_SCREEN_CAPTURE',
    ],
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
    kakaoMapLinkUrl: text('TAVIMO_KAKAO_MAP_LINK_URL'),
    kakaoMapPageBaseUrl: text('TAVIMO_KAKAO_MAP_PAGE_BASE_URL'),
    storeUrl: text('TAVIMO_STORE_URL'),
  },
});

export default (context: ConfigContext): ExpoConfig => {
  checkReleaseAddresses();
  return appConfig(context);
};
