#!/usr/bin/env node
// The phone bundles: Metro builds index.js for Android and for iOS in release mode, so that
// every import of the phone graph resolves, then checks that no browser-only module nor any
// tool beside the app (stand-in, tests, benchmarks) went into either. Prints their sizes.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const outRoot = path.join(root, 'dist', 'phone');
const cli = path.join(root, 'node_modules', '.bin', 'react-native');

// What a phone bundle must never hold, by the path of the source it came from.
const FORBIDDEN = [
  [/\/node_modules\/react-native-web\//, 'react-native-web'],
  [/\/node_modules\/react-dom\//, 'react-dom'],
  [/\.web\.[jt]sx?$/, 'a browser twin (.web file)'],
  [/^\/?(web|dev-api|e2e|bench|scripts|__mocks__)\//, 'a tool beside the app'],
  [/^\/?src\/testing\//, 'the test harness'],
  [/\.test\.[jt]sx?$/, 'a test'],
];

const kilobytes = bytes => `${(bytes / 1024).toFixed(0)} kB`;

const bundle = platform => {
  const outDir = path.join(outRoot, platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundleFile = path.join(outDir, `index.${platform}.bundle`);
  const mapFile = `${bundleFile}.map`;
  const started = Date.now();
  const result = spawnSync(
    cli,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundleFile,
      '--sourcemap-output',
      mapFile,
      '--assets-dest',
      path.join(outDir, 'assets'),
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: 'true' } },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`the ${platform} bundle did not build`);
  }
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const leaks = sources
    .map(source => path.relative(root, source).split(path.sep).join('/'))
    .flatMap(source =>
      FORBIDDEN.filter(([pattern]) => pattern.test(source)).map(
        ([, what]) => `${source} (${what})`,
      ),
    );
  if (leaks.length > 0) {
    throw new Error(
      `the ${platform} bundle holds what a phone must not:\n  ${leaks.join('\n  ')}`,
    );
  }
  const code = fs.readFileSync(bundleFile);
  return {
    platform,
    modules: sources.length,
    size: code.length,
    gzipped: zlib.gzipSync(code).length,
    seconds: (Date.now() - started) / 1000,
  };
};

try {
  const results = ['android', 'ios'].map(bundle);
  results.forEach(({ platform, modules, size, gzipped, seconds }) =>
    console.log(
      `ok - ${platform} release bundle: ${kilobytes(size)} (${kilobytes(gzipped)} gzipped), ${modules} modules, ${seconds.toFixed(1)} s`,
    ),
  );
} catch (error) {
  console.log(`not ok - phone bundles\n  ${error.message}`);
  process.exitCode = 1;
}
