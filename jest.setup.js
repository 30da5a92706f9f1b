// Native modules with no JS fallback under Jest get mocks here; our own adapters have fakes in platform/.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@siteed/audio-studio', () => ({
  useAudioRecorder: () => ({
    startRecording: jest.fn(async () => ({ fileUri: 'mock://a.wav' })),
    stopRecording: jest.fn(async () => ({ fileUri: 'mock://a.wav', sampleRate: 16000 })),
    isRecording: false,
  }),
}));
jest.mock('expo-audio', () => ({
  useAudioStream: () => ({ stream: null, isStreaming: false }),
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-mmkv', () => {
  const stores = new Map();
  return {
    createMMKV: ({ id } = { id: 'default' }) => {
      if (!stores.has(id)) stores.set(id, new Map());
      const m = stores.get(id);
      return {
        getAllKeys: () => [...m.keys()],
        getString: (k) => m.get(k),
        set: (k, v) => m.set(k, v),
        remove: (k) => m.delete(k),
        clearAll: () => m.clear(),
      };
    },
  };
});
// The WeChat module needs its native half; tests reach WeChat through the fake SDK.
jest.mock('expo-native-wechat', () => ({
  registerApp: jest.fn(async () => true),
  sendAuthRequest: jest.fn(async () => ({ errorCode: 0, errorStr: null, data: {} })),
  launchMiniProgram: jest.fn(async () => true),
}));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-vision-camera', () => require('./platform/camera/visionCamera.mock'));
// The build settings come from app.config.ts; under Jest read them straight from it.
jest.mock('expo-constants', () => {
  const { settings } = require('./app.config');
  const constants = { expoConfig: { name: 'Tralvion', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});
// Every test starts on fake platform services and an empty controller registry, with a quiet console.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  require('./platform/fakes').installFakePlatform();
  require('./core/registry/registry').resetRegistry();
  require('./core/storage/sharedPreferences').forgetSharedPreferences();
  require('./core/i18n/i18n').setInterfaceLocale('zh_CN');
});
// Nothing a test opened may fire after it: unmount what it rendered first (so views see no half-closed
// controllers), then close controllers (their timers), toasts and dialogs.
const { act, cleanup } = require('@testing-library/react-native');
afterEach(() => {
  cleanup();
  require('./core/registry/registry').resetRegistry();
  require('./core/ui/toastStore').toastStore.hide();
  const { dialogStore } = require('./core/ui/dialogs/dialogStore');
  if (dialogStore.stack.length) act(() => dialogStore.closeAll());
  dialogStore.setCurrentRoute(null);
});
// findBy and waitFor here wait on promises (a lazy page's module, a store read), never on timers, which
// tests drive with fake ones. On a busy machine the first wait of a file also compiles the modules it
// pulls in, which can outlast the 1 s default: the limit guards hangs, not speed.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20000 });
