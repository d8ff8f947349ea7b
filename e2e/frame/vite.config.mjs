// The screen-frame harness page: the web build's settings with its own page and output folder.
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
      outDir: path.join(root, 'dist', 'e2e-frame'),
      emptyOutDir: true,
    },
  };
});
