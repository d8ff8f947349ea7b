import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { jsxInJsPlugin } from './jsxInJsPlugin.mjs';
import { lazyAnimatedListsPlugin } from './lazyAnimatedLists.mjs';
import { requiredPackagesPlugin } from './requiredPackages.mjs';
import { startupShellPlugin } from './startupShell.mjs';
import { compileHintsPlugin } from './compileHints.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// Build settings reach the bundle only under their VANTEE_ names.
const buildSettings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('VANTEE_')),
);

// The files of what the first screen runs (see the chunk settings below).
const START_GROUPS = [
  {
    name: 'react',
    test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|web[\\/](reactDom|startSteps[\\/](nextTask|pause1))\.js$/,
    tags: ['$initial'],
    priority: 4,
  },
  {
    name: 'rnw',
    test: /node_modules[\\/](react-native-web|styleq|@react-native[\\/]normalize-colors|memoize-one|nullthrows|postcss-value-parser|invariant)[\\/]|web[\\/](react-native|turboModuleRegistry|startSteps[\\/]pause2)\.js$/,
    tags: ['$initial'],
    priority: 3,
  },
  {
    name: 'vendor',
    test: /node_modules/,
    tags: ['$initial'],
    priority: 2,
  },
  { name: 'start', tags: ['$initial'], priority: 1 },
];

const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here,
  // A host that answers every app path with the page (so that links open their screen) needs
  // the absolute base it serves the app under, "/" at its root.
  base: process.env.VANTEE_WEB_BASE || './',
  plugins: [
    requiredPackagesPlugin(),
    lazyAnimatedListsPlugin(),
    jsxInJsPlugin(),
    react(),
    startupShellPlugin(),
    // The first screen's files, and a stored golfer's tabs and home, which the page asks for at
    // once for them.
    compileHintsPlugin([
      ...START_GROUPS.map(group => group.name),
      'ConnectedNavigator',
      'home',
    ]),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify({ NODE_ENV: mode, ...buildSettings }),
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(here, 'react-native.js'),
      },
    ],
    extensions: WEB_EXTENSIONS,
  },
  // The dependency pre-bundler resolves on its own: it must prefer the libraries' .web files too.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: WEB_EXTENSIONS },
      plugins: [jsxInJsPlugin()],
    },
  },
  server: { host: '127.0.0.1', port: 8080, fs: { allow: [root] } },
  build: {
    outDir: path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the first screen runs comes in a few files asked for side by side: React,
          // react-native-web, the other libraries and the app's own start. The browser compiles
          // each on a thread of its own while they download, and an app release leaves the
          // libraries' files as they were, in the golfer's cache. React DOM and react-native-web
          // each start from their own small file: both make errors as they start, and with
          // developer tools attached (Lighthouse, the browser tests) every error has the engine
          // reread, for its stack, the whole file that started it.
          groups: START_GROUPS,
        },
      },
    },
  },
}));
