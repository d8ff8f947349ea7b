// A test page's build: the web build's settings with the page's own folder and output folder.
// A folder with more than one page names them all (index.html alone otherwise).
import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import webConfig from '../web/vite.config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const pageConfig = (pageUrl, outFolder, pages = ['index.html']) =>
  defineConfig(env => {
    const base = webConfig(env);
    const pageRoot = path.dirname(fileURLToPath(pageUrl));
    return {
      ...base,
      root: pageRoot,
      build: {
        ...base.build,
        outDir: path.join(root, 'dist', outFolder),
        emptyOutDir: true,
        rolldownOptions: {
          input: Object.fromEntries(
            pages.map(page => [
              path.basename(page, '.html'),
              path.join(pageRoot, page),
            ]),
          ),
        },
      },
    };
  });
