import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Cold transforms inside the first render of a file regularly exceed the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// The attribution and analytics SDKs need their native modules: tests talk to the fakes, and
// read what was sent from them.
jest.mock('./src/platform/attribution', () => ({
  Attribution: jest.requireActual('./src/platform/attribution/fake').attributionFake,
}));
jest.mock('./src/platform/analytics', () => ({
  Analytics: jest.requireActual('./src/platform/analytics/fake').analyticsFake,
}));
jest.mock('./src/platform/storeVersion', () => ({
  StoreVersion: jest.requireActual('./src/platform/storeVersion/fake').storeVersionFake,
}));
jest.mock('./src/platform/appRestart', () => ({
  AppRestart: jest.requireActual('./src/platform/appRestart/fake').appRestartFake,
}));
jest.mock('./src/platform/splash', () => ({
  Splash: jest.requireActual('./src/platform/splash/fake').splashFake,
}));
jest.mock('./src/platform/crashReports', () => ({
  CrashReports: jest.requireActual('./src/platform/crashReports/fake').crashReportsFake,
}));
jest.mock('./src/platform/linking', () => ({
  AppLinking: jest.requireActual('./src/platform/linking/fake').linkingFake,
}));
jest.mock('./src/platform/shareIntent', () => ({
  ShareIntent: jest.requireActual('./src/platform/shareIntent/fake').shareIntentFake,
}));
// The web view needs its native module: screens get a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
