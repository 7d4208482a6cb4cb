import { configure } from '@testing-library/react-native/pure';

import { registerAppSessionEndResets } from '@/composition/sessionEndResets';

// A loopback answer under a full parallel run can take longer than the library's one second.
configure({ asyncUtilTimeout: 4000 });

// Korea-time rules are only tested when the device zone differs from UTC+9.
if (new Date(0).getTimezoneOffset() !== 0) {
  throw new Error('jest must run with TZ=UTC, which jest.globalSetup.js sets');
}

// Logging out in a test empties what the app's own logout empties, in the same order.
registerAppSessionEndResets();

// The messaging service has no jest build; a session's end deletes the push token through its double.
jest.mock('@/frame/push/pushMessaging', () => jest.requireActual('@/frame/push/testing/pushMessagingDouble'));

// The secure-window flag is native; sensitive screens hold it through the double.
jest.mock('@/ui/screen/secureWindow', () => jest.requireActual('@/ui/testing/secureWindowDouble'));

// Uploads and image downloads go over node's http to the loopback test server instead of the
// native file-system module.
jest.mock('@/core/http/upload', () => jest.requireActual('@/core/http/testing/uploadTransportDouble'));

// The secure store is an in-memory keystore that tests can make fail.
jest.mock('expo-secure-store', () => jest.requireActual('@/core/stores/testing/secureStoreDouble'));

// The real icon fonts load asynchronously and re-render outside act().
jest.mock('@expo/vector-icons/MaterialIcons', () => ({
  __esModule: true,
  default: jest.requireActual('@/ui/testing/vectorIconsMock').MaterialIcons,
}));

// The announcement read marks live in a file of their own; tests get an in-memory one.
jest.mock('@/frame/banners/announcementReadsFile', () => jest.requireActual('@/frame/testing/announcementReadsFileDouble'));

// The keyboard controller is a native module; screens get its test stand-ins (plain views).
// The native slider has no jest build; a plain view carries its value and change handler.
jest.mock('@react-native-community/slider', () => jest.requireActual('@/ui/testing/sliderDouble'));

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Jest's fetch cannot stream a body: assistant turns go over node's http to the test server.
jest.mock('@/core/services/ai/postTurn', () => jest.requireActual('@/core/services/ai/testing/postTurnDouble'));

// The native web view has no jest build; any screen that holds an in-app page (the directions
// sheet on the job pages) gets the double, which keeps the last view's props for a test to drive.
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

// A route's screen loads its code when first drawn; under jest it starts loading as the route file
// is imported, so a test draws the screen it imported rather than its loading state.
jest.mock('@/frame/root/lazyScreen', () => {
  const actual = jest.requireActual('@/frame/root/lazyScreen');
  return {
    ...actual,
    lazyScreen: (...args: Parameters<typeof actual.lazyScreen>) => {
      const screen = actual.lazyScreen(...args);
      void screen.preload();
      return screen;
    },
  };
});
