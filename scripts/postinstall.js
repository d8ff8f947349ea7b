#!/usr/bin/env node
// After `npm install` / `npm ci`: the browser tests need Chromium. When none is found and the
// user is root on a Debian-like system, Debian's chromium package is installed without any
// question; otherwise this only says how to get it. Whatever happens, the install goes on.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const say = text => console.log(`[vantee] ${text}`);

const onPath = name =>
  (process.env.PATH || '').split(path.delimiter).some(dir => {
    try {
      fs.accessSync(path.join(dir, name), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const hasChromium = () =>
  Boolean(process.env.CHROMIUM_PATH) || onPath('chromium');

const apt = args =>
  spawnSync('apt-get', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    timeout: 15 * 60 * 1000,
  }).status === 0;

const main = () => {
  if (hasChromium()) {
    return;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (process.platform !== 'linux' || !isRoot || !onPath('apt-get')) {
    say(
      'Chromium is needed by the browser tests (npm test): install it (on Debian, `apt-get install chromium`) or set CHROMIUM_PATH.',
    );
    return;
  }
  say(
    'Chromium not found: installing Debian’s chromium package for the browser tests.',
  );
  const quiet = ['-y', '-q', '-o', 'Dpkg::Options::=--force-confold'];
  // The package lists of a fresh machine may be empty or old: refresh them once if need be.
  if (!apt(['install', ...quiet, '--no-install-recommends', 'chromium'])) {
    apt(['update', '-q']);
    apt(['install', ...quiet, '--no-install-recommends', 'chromium']);
  }
  say(
    hasChromium()
      ? 'Chromium installed.'
      : 'Chromium could not be installed; the browser tests will say so. Install it by hand or set CHROMIUM_PATH.',
  );
};

try {
  main();
} catch (error) {
  say(`Chromium check skipped: ${error && error.message}`);
}
process.exitCode = 0;
