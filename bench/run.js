#!/usr/bin/env node
// Runs every benchmark once and prints its figures. Nothing here asserts.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);

console.log('Vantee benchmarks\n');
const jest = spawnSync(
  bin('jest'),
  [
    '-c',
    'bench/jest.config.js',
    '--runInBand',
    '--silent=false',
    '--verbose=false',
    '--forceExit',
  ],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

const webBench = path.join(__dirname, 'web.bench.js');
let webStatus = 0;
// spawnSync blocks, so the web figures are taken only after Jest has ended and the two do not
// compete for the processor. Jest's result does not stop them.
if (fs.existsSync(webBench)) {
  const web = spawnSync(process.execPath, [webBench], {
    cwd: root,
    stdio: 'inherit',
  });
  // status is null when a signal ended the child; that counts as a failure.
  webStatus = web.status ?? 1;
}
process.exit(jest.status || webStatus ? 1 : 0);
