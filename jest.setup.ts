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
