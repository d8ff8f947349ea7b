#!/usr/bin/env node
// Browser tests: builds the pages the test files need with Vite, serves them on 127.0.0.1 and
// runs every e2e/*.e2e.js in headless Chromium. A page's console error fails its test.
//
// A test file exports { needs: ['kit' | 'app', ...], tests: [{ name, run }] }; `run` gets
// { page, baseUrl, artifactsDir, assert, expectAccessible } and throws to fail;
// `expectAccessible(page, name)` fails on axe violations of impact "critical" or "serious".
// A test may add `expectedFailedRequests`, address patterns of answers it expects to fail.
const { spawnSync } = require('node:child_process');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { findChromium } = require('../scripts/chromium');
const { expectAccessible } = require('./accessibility');
const { serveDirectory } = require('../scripts/staticServer');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const artifactsDir = path.join(__dirname, 'artifacts');
const TEST_TIMEOUT_MS = 60000;

// What a test file can ask to be built, and where it is served (under /<folder>/).
const BUILDS = {
  kit: {
    config: 'e2e/kit/vite.config.mjs',
    folder: 'e2e-kit',
    mode: 'development',
  },
  app: { config: 'web/vite.config.mjs', folder: 'web', mode: 'production' },
  cards: {
    config: 'e2e/cards/vite.config.mjs',
    folder: 'e2e-cards',
    mode: 'development',
  },
};

const build = name => {
  const { config, mode } = BUILDS[name];
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(
    vite,
    ['build', '--config', config, '--mode', mode, '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(`the ${name} build failed`);
  }
};

const serve = () => serveDirectory(distDir);

const withTimeout = (promise, ms, what) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took more than ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

const runTest = async (browser, baseUrl, test) => {
  const context = await browser.newContext({
    viewport: { width: 430, height: 900 },
  });
  const page = await context.newPage();
  const pageErrors = [];
  // A test may name back-end answers it expects to fail (a 404 the app reads as "none"): the
  // browser reports each as a console error, which would fail any other test.
  const expected = test.expectedFailedRequests || [];
  const isExpectedFailure = message =>
    message.text().startsWith('Failed to load resource') &&
    expected.some(pattern => pattern.test(message.location().url || ''));
  page.on('console', message => {
    if (message.type() === 'error' && !isExpectedFailure(message)) {
      pageErrors.push(`console: ${message.text()}`);
    }
  });
  page.on('pageerror', error => pageErrors.push(`page: ${error.message}`));
  try {
    await withTimeout(
      test.run({ page, baseUrl, artifactsDir, assert, expectAccessible }),
      TEST_TIMEOUT_MS,
      test.name,
    );
    if (pageErrors.length > 0) {
      throw new Error(
        `the page logged errors:\n    ${pageErrors.join('\n    ')}`,
      );
    }
  } finally {
    await context.close();
  }
};

const main = async () => {
  // `node e2e/run.js signIn account` runs those suites alone; no names runs them all.
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter(name => name.endsWith('.e2e.js'))
    .filter(
      name =>
        only.length === 0 || only.includes(name.replace(/\.e2e\.js$/, '')),
    )
    .sort();
  const suites = files.map(name => ({
    name,
    ...require(path.join(__dirname, name)),
  }));

  const needed = new Set(suites.flatMap(suite => suite.needs || []));
  for (const name of needed) {
    if (!BUILDS[name]) {
      throw new Error(`unknown build "${name}"`);
    }
    build(name);
  }

  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH',
    );
  }
  fs.mkdirSync(artifactsDir, { recursive: true });

  const server = await serve();
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  let passed = 0;
  let failed = 0;
  try {
    for (const suite of suites) {
      for (const test of suite.tests || []) {
        const label = `${suite.name} › ${test.name}`;
        try {
          await runTest(browser, baseUrl, test);
          passed += 1;
          console.log(`ok - ${label}`);
        } catch (error) {
          failed += 1;
          console.log(
            `not ok - ${label}\n  ${error && error.stack ? error.stack : error}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise(resolve => server.close(resolve));
  }
  return { passed, failed };
};

main()
  .then(({ passed, failed }) => {
    console.log(`${passed} passed, ${failed} failed`);
    process.exitCode = failed > 0 ? 1 : 0;
  })
  .catch(error => {
    console.log(
      `not ok - browser test set-up\n  ${error && error.stack ? error.stack : error}`,
    );
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
  });
