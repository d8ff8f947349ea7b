// The kit harness pages (the kit's pieces, and a screen in its frame): the web build's settings
// with their own pages and output folder.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import webConfig from '../../web/vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

export default defineConfig(env => {
  const base = webConfig(env);
  return {
    ...base,
    root: here,
    build: {
      ...base.build,
      outDir: path.join(root, 'dist', 'e2e-kit'),
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          kit: path.join(here, 'index.html'),
          frame: path.join(here, 'frame.html'),
        },
      },
    },
  };
});
