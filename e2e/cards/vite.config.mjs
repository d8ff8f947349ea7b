// The cards harness page.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { harnessConfig } from '../harnessConfig.mjs';

/**
 * ES modules have no `__dirname`, so the folder is derived from the module's URL.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(harnessConfig(here, 'e2e-cards'));
