// react-native-mmkv falls back to its in-memory instance when the native module is missing.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native module in tests');
    },
  },
}));

// The build settings that tests run with: the development profile, mock mode off.
jest.mock('expo-constants', () => {
  const development = require('./config/development.json');
  const expoConfig = { name: 'Tambrel', slug: 'tambrel', extra: { ...development, mockApi: 'false' } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// The app's log is recorded, not printed: tests assert on it where it matters.
jest.mock('./src/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// No native random source under Jest: draw ids from Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Firebase's native modules do not exist under Jest; ports install fakes where behaviour matters.
jest.mock('@react-native-firebase/in-app-messaging', () => ({
  getInAppMessaging: jest.fn(() => ({})),
  setMessagesDisplaySuppressed: jest.fn(() => Promise.resolve(null)),
  setAutomaticDataCollectionEnabled: jest.fn(() => Promise.resolve(null)),
}));

// Analytics back-ends have native modules only; tests install the analytics fake where behaviour matters.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    registerSuperProperties: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    reset: jest.fn(),
  })),
}));

// Loading the error-reporting library starts a timer that keeps Jest from exiting; tests
// install the errorReporting fake where reports matter.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  wrap: jest.fn((component: unknown) => component),
}));

// Reanimated and its worklets need their native runtime; the libraries' own mocks stand in under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The map and share libraries reach for their native halves on import; tests draw plain views
// for maps and install the share fake where behaviour matters.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
  Social: { InstagramStories: 'instagramstories' },
}));

// The pager is a native view only: a stand-in that draws its pages in a row and, when moved,
// reports the page at once, as the native pager does once it settles.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    children?: unknown;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return React.createElement(View, this.props as object);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});
