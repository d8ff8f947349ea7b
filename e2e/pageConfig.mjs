// A test page's build: the web build's settings with the page's own folder and output folder.
import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import webConfig from '../web/vite.config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const pageConfig = (pageUrl, outFolder) =>
  defineConfig(env => {
    const base = webConfig(env);
    return {
      ...base,
      root: path.dirname(fileURLToPath(pageUrl)),
      build: {
        ...base.build,
        outDir: path.join(root, 'dist', outFolder),
        emptyOutDir: true,
      },
    };
  });
