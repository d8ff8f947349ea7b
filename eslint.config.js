const reactNativeConfig = require('@react-native/eslint-config/flat');
const importPlugin = require('eslint-plugin-import');

// A folder's inside is its own: other folders import it through its barrel (index.ts). The
// exceptions: a module's leaf files, `<name>Model` (its name and records) and `<name>Types` (its
// action types and creators), which import nothing but the framework, so that models answering
// each other's actions (a sign-out, a toaster) share them without an import cycle; and the
// navigators' own barrel, which draws the screens and so stays out of the navigation barrel
// that the screens and the kit read.
const LEAF = '(?![A-Za-z]+(?:Types|Model)$|navigators$)';
const BARREL = 'Import another module through its barrel (its index).';
const throughBarrels = (up, { inKit = false } = {}) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        // A sibling module's inside (the kit's folders are one module).
        ...(inKit
          ? []
          : [
              {
                regex: `^${'\\.\\./'.repeat(up - 1)}[A-Za-z][^/]*/${LEAF}.+`,
                message: BARREL,
              },
              {
                regex: `^${'\\.\\./'.repeat(up)}components/.+`,
                message: 'Import the kit through its door, src/components.',
              },
            ]),
        {
          regex: `^${'\\.\\./'.repeat(up)}(core|models|screens)/[^/]+/${LEAF}.+`,
          message: BARREL,
        },
      ],
    },
  ],
});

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
  {
    files: ['src/{core,models,screens}/*/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: throughBarrels(2),
  },
  {
    files: ['src/{core,models,screens}/*/*/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: throughBarrels(3),
  },
  {
    files: ['src/components/*/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: throughBarrels(2, { inKit: true }),
  },
  {
    files: ['src/components/*/*/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: throughBarrels(3, { inKit: true }),
  },
];
