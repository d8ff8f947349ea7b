#!/usr/bin/env node
// The web app against a blank react-native-web app built by the same Vite setup: gzipped
// JavaScript size and the time from navigation start to the first screen in headless Chromium,
// each as a ratio to the blank app. Prints the figures; asserts nothing.
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const webConfig = path.join(root, 'web', 'vite.config.mjs');
const RUNS = 7;

const BLANK_MAIN = `import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

const Blank = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text role="heading">Blank</Text>
  </View>
);

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
`;

const BLANK_PAGE = `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <link rel="icon" href="data:," />
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`;

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (fs.existsSync(candidate)) {
      return candidate;
    }
  }
  throw new Error(
    'Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH',
  );
};

// Both builds go through the web build's own configuration; only the page and the output differ.
const buildBoth = async () => {
  const { build } = await import('vite');
  const blankSource = path.join(distDir, 'bench-blank-src');
  fs.rmSync(blankSource, { recursive: true, force: true });
  fs.mkdirSync(blankSource, { recursive: true });
  fs.writeFileSync(path.join(blankSource, 'index.html'), BLANK_PAGE);
  fs.writeFileSync(path.join(blankSource, 'main.jsx'), BLANK_MAIN);
  const out = {
    blank: path.join(distDir, 'bench-blank'),
    app: path.join(distDir, 'bench-app'),
  };
  await build({
    configFile: webConfig,
    root: blankSource,
    mode: 'production',
    base: '/',
    logLevel: 'error',
    build: { outDir: out.blank, emptyOutDir: true },
  });
  await build({
    configFile: webConfig,
    mode: 'production',
    base: '/',
    logLevel: 'error',
    build: { outDir: out.app, emptyOutDir: true },
  });
  return out;
};

const gzippedJsBytes = dir => {
  const files = [];
  const walk = current =>
    fs.readdirSync(current, { withFileTypes: true }).forEach(entry => {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (/\.m?js$/.test(entry.name)) {
        files.push(full);
      }
    });
  walk(dir);
  return files.reduce(
    (sum, file) =>
      sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
};

const serve = dir =>
  new Promise(resolve => {
    const server = http.createServer((request, response) => {
      const pathname = decodeURIComponent(
        new URL(request.url, 'http://127.0.0.1').pathname,
      );
      let file = path.normalize(path.join(dir, pathname));
      if (
        !file.startsWith(dir + path.sep) ||
        !fs.existsSync(file) ||
        fs.statSync(file).isDirectory()
      ) {
        file = path.join(dir, 'index.html');
      }
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type });
      response.end(
        request.method === 'HEAD' ? undefined : fs.readFileSync(file),
      );
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

// Milliseconds from navigation start until the first screen's heading is in the page.
/* global document, window, MutationObserver, performance -- run inside the page */
const firstScreenMs = async (browser, url, heading) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(name => {
    const found = () =>
      [
        ...document.querySelectorAll(
          '[role="heading"], h1, h2, h3, h4, h5, h6',
        ),
      ].some(node => node.textContent === name);
    new MutationObserver((_, observer) => {
      if (found()) {
        window.__firstScreenMs = performance.now();
        observer.disconnect();
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, heading);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
    timeout: 30000,
  });
  const ms = await page.evaluate(() => window.__firstScreenMs);
  await context.close();
  return ms;
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const run = async () => {
  const { chromium } = require('playwright-core');
  const out = await buildBoth();
  const size = {
    blank: gzippedJsBytes(out.blank),
    app: gzippedJsBytes(out.app),
  };
  const servers = { blank: await serve(out.blank), app: await serve(out.app) };
  const urlOf = server => `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const times = { blank: [], app: [] };
  try {
    // Warm both once, then alternate so that neither gains from the machine's state.
    await firstScreenMs(browser, urlOf(servers.blank), 'Blank');
    await firstScreenMs(browser, urlOf(servers.app), 'OnBoarding');
    for (let i = 0; i < RUNS; i += 1) {
      times.blank.push(
        await firstScreenMs(browser, urlOf(servers.blank), 'Blank'),
      );
      times.app.push(
        await firstScreenMs(browser, urlOf(servers.app), 'OnBoarding'),
      );
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach(server => server.close());
  }
  const firstScreen = { blank: median(times.blank), app: median(times.app) };
  return {
    gzipBytes: size,
    sizeRatio: size.app / size.blank,
    firstScreenMs: firstScreen,
    firstScreenRatio: firstScreen.app / firstScreen.blank,
    runs: RUNS,
    cpus: os.cpus().length,
  };
};

const print = figures => {
  const line = (name, value) =>
    process.stdout.write(`  ${name.padEnd(58)} ${value}\n`);
  console.log(
    '\nWeb app against a blank react-native-web app (same Vite setup, headless Chromium)',
  );
  line(
    'gzipped JS, blank app',
    `${(figures.gzipBytes.blank / 1024).toFixed(1)} kB`,
  );
  line('gzipped JS, app', `${(figures.gzipBytes.app / 1024).toFixed(1)} kB`);
  line('gzipped JS ratio (app / blank)', `${figures.sizeRatio.toFixed(2)}×`);
  line(
    `first screen, blank app (median of ${figures.runs})`,
    `${figures.firstScreenMs.blank.toFixed(0)} ms`,
  );
  line(
    `first screen, app: sign-in stack after restore (median of ${figures.runs})`,
    `${figures.firstScreenMs.app.toFixed(0)} ms`,
  );
  line(
    'first screen ratio (app / blank)',
    `${figures.firstScreenRatio.toFixed(2)}×`,
  );
};

module.exports = { run };

if (require.main === module) {
  run()
    .then(print)
    .catch(error => {
      console.error(error && error.stack ? error.stack : error);
      process.exitCode = 1;
    });
}
