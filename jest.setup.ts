import 'react-native-gesture-handler/jestSetup';

// jest.setupAfterEnv.ts cleans up after each test itself, once the answers on their way have landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// No test reaches a real service: until a test starts the fake one, calls go to a closed port.
process.env.EXPO_PUBLIC_HR_API_URL = 'http://127.0.0.1:9';


// Animations finish at once, as in React Native's own runs with animations turned off: played
// frame by frame on timers they would redraw the tree outside the test's act() and outlive it.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  const played = jest.requireActual('react-native/Libraries/Animated/AnimatedExports').default;
  const instant = jest.requireActual('react-native/Libraries/Animated/AnimatedMock').default;
  const { timing, spring, decay, delay, sequence, parallel, stagger, loop } = instant;
  const animated = Object.defineProperties({}, Object.getOwnPropertyDescriptors(played));
  return { __esModule: true, default: Object.assign(animated, { timing, spring, decay, delay, sequence, parallel, stagger, loop }) };
});
// Lists work out which rows to draw at once: on React Native's 50 ms batching timer they would
// redraw outside the test's act() and after the test.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const list = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  list.default.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: { _updateCellsToRender: () => void }) {
    this._updateCellsToRender();
  };
  return list;
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Device capabilities answer through our own platform layer; its fakes keep state tests can read.
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/systemUi', () => require('@/platform/systemUi/fake'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/uploads', () => require('@/platform/uploads/fake'));
jest.mock('@/platform/richText', () => require('@/platform/richText/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/signaturePad', () => require('@/platform/signaturePad/fake'));
jest.mock('@/platform/phone', () => require('@/platform/phone/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/qrScanner', () => require('@/platform/qrScanner/fake'));
jest.mock('@/platform/animation', () => require('@/platform/animation/fake'));
