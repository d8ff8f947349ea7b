const reactNativeConfig = require('@react-native/eslint-config/flat');
const importPlugin = require('eslint-plugin-import');

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'e2e/artifacts/**',
      'web/dist/**',
      'android/**',
      'ios/**',
    ],
  },
  // The flow plugin of the shared config does not run on this ESLint; our JS is plain JS.
  ...reactNativeConfig.map(entry =>
    entry.plugins && entry.plugins['ft-flow']
      ? { files: entry.files, languageOptions: entry.languageOptions }
      : entry,
  ),
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': {
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx'] },
      },
      'import/ignore': ['node_modules'],
      'import/extensions': ['.js', '.jsx', '.ts', '.tsx'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [
      'dev-api/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'web/**',
      '*.config.*',
      '.ci/**',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    // Browser tests run code inside the page too.
    files: ['e2e/**', 'bench/**/*.js'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
        indexedDB: 'readonly',
        crypto: 'readonly',
        navigator: 'readonly',
        performance: 'readonly',
        location: 'readonly',
        fetch: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        CryptoKey: 'readonly',
      },
    },
  },
];
