// A harness page's build: the web build's settings with the page's own folder and output.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import webConfig from '../web/vite.config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const harnessConfig = (pageDir, outFolder) => env => {
  const base = webConfig(env);
  return {
    ...base,
    root: pageDir,
    build: {
      ...base.build,
      outDir: path.join(root, 'dist', outFolder),
      emptyOutDir: true,
    },
  };
};
