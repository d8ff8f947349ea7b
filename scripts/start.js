#!/usr/bin/env node
// One command for a new developer: the back-end stand-in and the web app side by side.
const { spawn } = require('node:child_process');
const path = require('node:path');

/**
 * Both children run with this as their working directory, so the relative dev-api/main.ts and
 * web/vite.config.mjs resolve from wherever the command is launched.
 */
const root = path.resolve(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const apiPort = process.env.DEV_API_PORT || '4010';
const webPort = process.env.WEB_PORT || '8080';

const children = [];
const start = (name, command, args, env = {}) => {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', code => {
    if (!stopping) {
      console.log(`${name} stopped (${code ?? 'signal'}); stopping the rest`);
      // A child ending by itself counts as a failure: exit code 0 and null, which is what a signal
      // gives, both become 1, while 3 stays 3.
      stop(code || 1);
    }
  });
  children.push(child);
};

/**
 * Declared after start yet readable in its exit handler, because that handler runs only once a
 * child has ended, after this script's top level has finished.
 */
let stopping = false;
const stop = code => {
  stopping = true;
  children.forEach(child => child.kill('SIGTERM'));
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('back-end stand-in', bin('tsx'), [path.join('dev-api', 'main.ts')], {
  DEV_API_PORT: apiPort,
});
start(
  'web app',
  bin('vite'),
  [
    '--config',
    'web/vite.config.mjs',
    '--port',
    webPort,
    '--strictPort',
    '--open',
  ],
  {
    VANTEE_API_URL: process.env.VANTEE_API_URL || `http://127.0.0.1:${apiPort}`,
    VANTEE_TOWN_LOOKUP_URL:
      process.env.VANTEE_TOWN_LOOKUP_URL ||
      `http://127.0.0.1:${apiPort}/town-lookup`,
  },
);
console.log(
  `\nVantee: http://127.0.0.1:${webPort}  (back end http://127.0.0.1:${apiPort})\n`,
);
