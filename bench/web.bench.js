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

// A screen counts as drawn when one of its own texts is in the page. A route whose screen is not
// built yet draws a placeholder headed with the route name: its figure is skipped, with a note.
/* global document, window, MutationObserver, performance -- run inside the page */
const watchForScreen = ({ texts, headings, placeholder }) => {
  const textOf = node => (node.textContent || '').trim();
  const seen = () => {
    const titles = [
      ...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'),
    ].map(textOf);
    if (titles.some(title => headings.includes(title))) {
      return 'screen';
    }
    if (
      texts.length > 0 &&
      [...document.querySelectorAll('div[dir="auto"], span')].some(node =>
        texts.includes(textOf(node)),
      )
    ) {
      return 'screen';
    }
    return titles.includes(placeholder) ? 'placeholder' : null;
  };
  window.__drawn = undefined;
  const check = observer => {
    const what = seen();
    if (what && window.__drawn === undefined) {
      window.__drawn = { what, at: performance.now() };
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => check(observer));
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  check(observer);
};

const waitForScreen = async page => {
  await page.waitForFunction(() => window.__drawn !== undefined, null, {
    timeout: 30000,
  });
  return page.evaluate(() => window.__drawn);
};

// Milliseconds from navigation start until the screen is drawn; null when only its placeholder is.
const firstScreenMs = async (browser, url, marker, prepare) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (prepare) {
    await prepare(page);
  }
  await page.addInitScript(watchForScreen, marker);
  await page.goto(url);
  const drawn = await waitForScreen(page);
  await context.close();
  return drawn.what === 'screen' ? drawn.at : null;
};

// Milliseconds from the press (its pointer going down) to the next screen drawn, on a page
// where `press` finds and presses the control; null when only the placeholder is drawn.
const pressToScreenMs = async (page, marker, press) => {
  await page.evaluate(() => {
    window.__pressedAt = undefined;
    window.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.evaluate(watchForScreen, marker);
  await press();
  const drawn = await waitForScreen(page);
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  return drawn.what === 'screen' && pressedAt !== undefined
    ? drawn.at - pressedAt
    : null;
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Every figure null once one is: the screen is a placeholder on this build.
const medianOrNull = values =>
  values.some(value => value === null) ? null : median(values);

const BLANK = { texts: [], headings: ['Blank'], placeholder: null };
const WELCOME = {
  texts: [],
  headings: ['Bienvenue'],
  placeholder: 'OnBoarding',
};
// The home screen of a golfer with a programme, or without one.
const HOME = {
  texts: [
    'Compétitions dans votre programme',
    'Inscriptions disponibles',
    'Découvrir nos suggestions',
    'Ajouter un profil',
  ],
  headings: [],
  placeholder: 'Home',
};
const PROGRAMME = {
  texts: [],
  headings: ['Programme'],
  placeholder: 'Program',
};

// The signed-in journeys run against the stand-in, with the app built for its address.
const signedInRoad = async () => {
  const { startAgenda, signIn, storeSession, HOLDER } = require(
    path.join(root, 'e2e', 'agenda.e2e.js'),
  );
  const { apiUrl, appUrl } = await startAgenda();
  const session = await signIn(apiUrl, HOLDER);
  const response = await fetch(`${apiUrl}/apps/program/list`, {
    headers: {
      'x-api-key': 'vantee-dev-key-2026',
      authorization: `Bearer ${session.tokens.token}`,
    },
  });
  const programme = response.ok ? (await response.json()).competitions : [];
  return {
    appUrl: `${appUrl}/`,
    store: page => storeSession(page, appUrl, session),
    competitionNames: [
      ...new Set(programme.map(entry => entry.competition_name)),
    ],
  };
};

const interactionTimes = async (browser, road) => {
  const times = { tabChange: [], competitionDetail: [] };
  for (let i = 0; i < RUNS + 1; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await road.store(page);
    await page.addInitScript(watchForScreen, HOME);
    await page.goto(road.appUrl);
    const home = await waitForScreen(page);
    if (home.what !== 'screen') {
      await context.close();
      return { tabChange: null, competitionDetail: null };
    }
    // The first run warms the caches; its figures are left out.
    const keep = (list, value) => i > 0 && list.push(value);
    // A programmed competition's card on the home screen opens its detail.
    let name = null;
    for (const candidate of road.competitionNames) {
      if (!name && (await page.getByText(candidate, { exact: true }).count())) {
        name = candidate;
      }
    }
    if (name) {
      keep(
        times.competitionDetail,
        await pressToScreenMs(
          page,
          { texts: [], headings: [name], placeholder: 'CompetitionDetail' },
          () => page.getByText(name, { exact: true }).first().click(),
        ),
      );
    } else {
      keep(times.competitionDetail, null);
    }
    keep(
      times.tabChange,
      await pressToScreenMs(page, PROGRAMME, () =>
        page.getByRole('tab', { name: 'Programme' }).click(),
      ),
    );
    await context.close();
  }
  return {
    tabChange: medianOrNull(times.tabChange),
    competitionDetail: medianOrNull(times.competitionDetail),
  };
};

const run = async () => {
  const { chromium } = require('playwright-core');
  const { lighthouseFigures } = require('./lighthouse');
  const chromiumPath = findChromium();
  const out = await buildBoth();
  const size = {
    blank: gzippedJsBytes(out.blank),
    app: gzippedJsBytes(out.app),
  };
  const road = await signedInRoad();
  const servers = { blank: await serve(out.blank), app: await serve(out.app) };
  const urlOf = server => `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu'],
  });
  const times = { blank: [], app: [], signedIn: [] };
  let interactions;
  let lighthouse;
  try {
    try {
      // Warm each once, then alternate so that none gains from the machine's state.
      await firstScreenMs(browser, urlOf(servers.blank), BLANK);
      await firstScreenMs(browser, urlOf(servers.app), WELCOME);
      await firstScreenMs(browser, road.appUrl, HOME, road.store);
      for (let i = 0; i < RUNS; i += 1) {
        times.blank.push(
          await firstScreenMs(browser, urlOf(servers.blank), BLANK),
        );
        times.app.push(
          await firstScreenMs(browser, urlOf(servers.app), WELCOME),
        );
        times.signedIn.push(
          await firstScreenMs(browser, road.appUrl, HOME, road.store),
        );
      }
      interactions = await interactionTimes(browser, road);
    } finally {
      await browser.close();
    }
    // One browser at a time: Lighthouse's own runs after the others have closed.
    lighthouse = {
      blank: await lighthouseFigures(urlOf(servers.blank), chromiumPath),
      app: await lighthouseFigures(urlOf(servers.app), chromiumPath),
    };
  } finally {
    Object.values(servers).forEach(server => server.close());
  }
  const firstScreen = {
    blank: median(times.blank),
    app: medianOrNull(times.app),
    signedIn: medianOrNull(times.signedIn),
  };
  return {
    gzipBytes: size,
    sizeRatio: size.app / size.blank,
    firstScreenMs: firstScreen,
    interactions,
    lighthouse,
    runs: RUNS,
    cpus: os.cpus().length,
  };
};

const print = figures => {
  const line = (name, value) =>
    process.stdout.write(`  ${name.padEnd(72)} ${value}\n`);
  const ms = value => `${value.toFixed(0)} ms`;
  const ratio = (value, blank) => `${(value / blank).toFixed(2)}×`;
  const notBuilt = 'skipped: the screen is still a placeholder on this build';
  console.log(
    '\nWeb app against a blank react-native-web app (same Vite setup, headless Chromium)',
  );
  line(
    'gzipped JS, blank app',
    `${(figures.gzipBytes.blank / 1024).toFixed(1)} kB`,
  );
  line('gzipped JS, app', `${(figures.gzipBytes.app / 1024).toFixed(1)} kB`);
  line('gzipped JS ratio (app / blank)', `${figures.sizeRatio.toFixed(2)}×`);
  const { blank, app, signedIn } = figures.firstScreenMs;
  line(`first screen, blank app (median of ${figures.runs})`, ms(blank));
  for (const [name, value] of [
    ['first screen signed out: welcome', app],
    ['first screen signed in from a stored record: home', signedIn],
  ]) {
    line(
      `${name} (median of ${figures.runs})`,
      value === null ? notBuilt : ms(value),
    );
    if (value !== null) {
      line(`  ratio (app / blank)`, ratio(value, blank));
    }
  }
  const { tabChange, competitionDetail } = figures.interactions;
  line(
    `tab change, home to programme, press to screen (median of ${figures.runs})`,
    tabChange === null ? notBuilt : ms(tabChange),
  );
  line(
    `competition detail from a home card, press to screen (median of ${figures.runs})`,
    competitionDetail === null ? notBuilt : ms(competitionDetail),
  );
  console.log(
    '\nLighthouse, mobile profile (simulated slow 4G and CPU), signed-out first screen',
  );
  const lh = figures.lighthouse;
  line(
    'performance score, blank app / app',
    `${lh.blank.score.toFixed(2)} / ${lh.app.score.toFixed(2)} (${ratio(lh.app.score, lh.blank.score)})`,
  );
  line(
    'largest contentful paint, blank app / app',
    `${ms(lh.blank.lcpMs)} / ${ms(lh.app.lcpMs)} (${ratio(lh.app.lcpMs, lh.blank.lcpMs)})`,
  );
  line(
    'total blocking time, blank app / app',
    `${ms(lh.blank.tbtMs)} / ${ms(lh.app.tbtMs)} (${lh.blank.tbtMs > 0 ? ratio(lh.app.tbtMs, lh.blank.tbtMs) : 'blank 0 ms'})`,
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
