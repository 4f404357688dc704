const preset = require('jest-expo/jest-preset');

// react-redux and a few ESM-only packages ship untranspiled builds: let babel see them.
const extraTransformed = [
  'react-redux',
  'mitt',
  'react-native-popup-menu',
  'content-disposition',
  'cookie',
];

// Metro splits at `import()`; under Jest it has to become a plain require behind a promise.
const scriptTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scriptTransform];

module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    ...preset.transform,
    [scriptTransform]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${extraTransformed.join('|')}|`)
      : pattern,
  ),
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/local-api/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e', '<rootDir>/bench'],
};
