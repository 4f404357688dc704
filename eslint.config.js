// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const above = (layers) => layers.map((layer) => `./src/${layer}`);
const layerZones = [
  { target: './src/screens', from: above(['app']) },
  { target: './src/ui', from: above(['screens', 'app']) },
  { target: './src/navigation', from: above(['ui', 'screens', 'app']) },
  { target: './src/core', from: above(['navigation', 'ui', 'screens', 'app']) },
  {
    target: './src/platform',
    from: above(['core', 'navigation', 'ui', 'screens', 'app']),
    except: ['./config'],
  },
  { target: './src/core/config', from: above(['core', 'platform']), except: ['./config'] },
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-e2e/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'bench/dist/*',
      'bench/node_modules/*',
      // Faulty on purpose: src/lintRules.test.ts lints them.
      'src/**/__lint_fixtures__/*',
    ],
  },
  {
    settings: {
      // `@/` is src/ (tsconfig paths); `.web` files resolve like tsc's moduleSuffixes.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may drive a whole navigator from the screen it is about.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Imports only run down: src/app > src/screens > src/ui > src/navigation > src/core >
      // src/platform > src/core/config.
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // The web build draws with the browser's own SVG elements and leaves the library out.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: 'Draw through @/platform/svg.' }] },
      ],
    },
  },
  {
    files: ['src/platform/svg/*.native.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
