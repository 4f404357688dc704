import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Cold transforms inside the first render of a file regularly exceed the 1 s default.
configure({ asyncUtilTimeout: 5000 });
