import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { jsxInJsPlugin } from './jsxInJsPlugin.mjs';
import { lazyAnimatedListsPlugin } from './lazyAnimatedLists.mjs';
import { requiredPackagesPlugin } from './requiredPackages.mjs';
import { startupShellPlugin } from './startupShell.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// Build settings reach the bundle only under their VANTEE_ names.
const buildSettings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('VANTEE_')),
);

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
          // Everything the first screen runs comes in one file beside the entry: on a phone's
          // line each further file costs a round trip before the app can start.
          groups: [{ name: 'start', tags: ['$initial'] }],
        },
      },
    },
  },
}));
