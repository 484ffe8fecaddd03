// Native modules that have no implementation under jest.
import './testSettings';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';
import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// expo-notifications has no native side under jest, and its import warns about Expo Go. The app
// reaches it only through src/platform/notifications, whose tests set its answers themselves.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerViewMock'));

// expo-video's player is a native object that can't be built under jest. Screens reach it only
// through src/platform/video, whose own tests give it a player of their own; elsewhere (a screen
// list that loads every screen) a silent stand-in is enough.
jest.mock('expo-video', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: () => ({ remove: () => {} }),
    currentTime: 0,
    duration: 0,
  };
  return { useVideoPlayer: () => player, VideoView: () => null };
});
