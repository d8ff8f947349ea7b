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
// Total blocking time moves by tens of milliseconds from one Lighthouse run to the next on a
// shared machine: five runs give a steadier median than three.
const LIGHTHOUSE_RUNS = 5;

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
  const found = require('../scripts/chromium').findChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH',
    );
  }
  return found;
};

// The app is built twice from the same source for the stand-in's address: as shipped (a chunk per
// navigator, screen group and modal), and as one file that holds every screen with nothing left
// out for being side-effect free, which is what the app weighed before it was split. The blank
// app goes through the web build's own configuration too; only the page and the output differ.
const APP_BUILDS = {
  whole: {
    rolldownOptions: {
      output: { codeSplitting: false },
      treeshake: { moduleSideEffects: true },
    },
  },
  split: {},
};

const buildAll = async apiUrl => {
  const { build } = await import('vite');
  const { buildApp } = require('../e2e/agenda.e2e');
  const blankSource = path.join(distDir, 'bench-blank-src');
  fs.rmSync(blankSource, { recursive: true, force: true });
  fs.mkdirSync(blankSource, { recursive: true });
  fs.writeFileSync(path.join(blankSource, 'index.html'), BLANK_PAGE);
  fs.writeFileSync(path.join(blankSource, 'main.jsx'), BLANK_MAIN);
  const out = { blank: path.join(distDir, 'bench-blank') };
  await build({
    configFile: webConfig,
    root: blankSource,
    mode: 'production',
    base: '/',
    logLevel: 'error',
    build: { outDir: out.blank, emptyOutDir: true },
  });
  // Each app build as the browser tests make it, with the stored record's page beside it.
  for (const [name, options] of Object.entries(APP_BUILDS)) {
    out[name] = path.join(distDir, `bench-app-${name}`);
    // The app before the split had no picture of its welcome screen in the page either.
    process.env.WEB_STARTUP_SHELL = name === 'whole' ? 'off' : 'on';
    try {
      await buildApp(apiUrl, out[name], webConfig, options);
    } finally {
      delete process.env.WEB_STARTUP_SHELL;
    }
  }
  return out;
};

const gzipped = new Map();
const gzipOf = file => {
  if (!gzipped.has(file)) {
    gzipped.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
  }
  return gzipped.get(file);
};

const jsFilesOf = dir => {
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
  return files;
};

const gzippedBytes = files =>
  files.reduce((sum, file) => sum + gzipOf(file).length, 0);

const CONTENT_TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};
const COMPRESSED = new Set(['.js', '.html', '.css', '.svg', '.ttf']);

// Serves a build as a host of the app would: any path that is no file gets the page, and text
// goes out gzipped to a browser that takes it (each build alike, the blank one too).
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
      const extension = path.extname(file);
      const headers = {
        'content-type': CONTENT_TYPES[extension] || 'application/octet-stream',
      };
      let body = fs.readFileSync(file);
      if (
        COMPRESSED.has(extension) &&
        /\bgzip\b/.test(request.headers['accept-encoding'] || '')
      ) {
        headers['content-encoding'] = 'gzip';
        body = gzipOf(file);
      }
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

// A screen counts as drawn when one of its own texts is in the page. A route whose screen is not
// built yet draws a placeholder headed with the route name: its figure is skipped, with a note.
/* global document, window, MutationObserver, performance -- run inside the page */
const watchForScreen = ({ texts, headings, placeholder }) => {
  const textOf = node => (node.textContent || '').trim();
  // The page's own picture of the welcome screen (drawn before any script) is no screen of
  // the app's: it is timed apart, and the app's screen is the one drawn outside it.
  const inPicture = node => Boolean(node.closest('#startup-shell'));
  const match = wanted => {
    const titles = [
      ...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'),
    ].filter(wanted);
    if (titles.some(node => headings.includes(textOf(node)))) {
      return 'screen';
    }
    if (
      texts.length > 0 &&
      [...document.querySelectorAll('div[dir="auto"], span')]
        .filter(wanted)
        .some(node => texts.includes(textOf(node)))
    ) {
      return 'screen';
    }
    return titles.map(textOf).includes(placeholder) ? 'placeholder' : null;
  };
  const seen = () => match(node => !inPicture(node));
  const pictured = () => match(inPicture) === 'screen';
  window.__drawn = undefined;
  window.__pictured = undefined;
  const check = observer => {
    if (window.__pictured === undefined && pictured()) {
      window.__pictured = performance.now();
    }
    const what = seen();
    if (what && window.__drawn === undefined) {
      const at = performance.now();
      // The scripts that had come in by then: what this screen waited for.
      const scripts = performance
        .getEntriesByType('resource')
        .filter(entry => entry.responseEnd <= at)
        .map(entry => new URL(entry.name).pathname)
        .filter(pathname => /\.m?js$/.test(pathname));
      window.__drawn = { what, at, scripts };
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

// Milliseconds from navigation start until the screen is drawn (null when only its placeholder
// is), and the paths of the scripts that had come in by then.
const firstScreen = async (browser, url, marker, prepare) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (prepare) {
    await prepare(page);
  }
  await page.addInitScript(watchForScreen, marker);
  await page.goto(url);
  const drawn = await waitForScreen(page);
  const pictured = await page.evaluate(() => window.__pictured);
  await context.close();
  return {
    ms: drawn.what === 'screen' ? drawn.at : null,
    // The page's picture of the screen, or the screen itself when there is none.
    shownMs: pictured ?? (drawn.what === 'screen' ? drawn.at : null),
    scripts: drawn.scripts,
  };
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

// The picture of the golfer's home an app keeps once its home has been drawn a moment (none for
// an app that keeps none), and a start from a stored record that has it too.
const HOME_PICTURE_KEY = 'Vantee-home-picture';
const keptHomePicture = async (browser, url, prepare) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await prepare(page);
    await page.goto(url);
    const kept = await page
      .waitForFunction(key => localStorage.getItem(key), HOME_PICTURE_KEY, {
        timeout: 15000,
      })
      .catch(() => null);
    return kept ? await kept.jsonValue() : null;
  } finally {
    await context.close();
  }
};

const withHomePicture = (prepare, picture) => async page => {
  await prepare(page);
  if (picture) {
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [HOME_PICTURE_KEY, picture],
    );
  }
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

// The signed-in journeys run against the stand-in, with the app built for its address; the
// account holder's session is written into the page's storage as a sign-in leaves it.
const startRoad = async () => {
  const { startStandIn, signIn, storeSession, HOLDER } = require(
    path.join(root, 'e2e', 'agenda.e2e.js'),
  );
  const standIn = await startStandIn();
  const apiUrl = standIn.address;
  try {
    const session = await signIn(apiUrl, HOLDER);
    const response = await fetch(`${apiUrl}/apps/program/list`, {
      headers: {
        'x-api-key': 'vantee-dev-key-2026',
        authorization: `Bearer ${session.tokens.token}`,
      },
    });
    const programme = response.ok ? (await response.json()).competitions : [];
    return {
      apiUrl,
      stop: () => standIn.child.kill(),
      store: appUrl => page => storeSession(page, appUrl, session),
      competitionNames: [
        ...new Set(programme.map(entry => entry.competition_name)),
      ],
    };
  } catch (error) {
    standIn.child.kill();
    throw error;
  }
};

const SIGN_IN = {
  texts: [],
  headings: ['Connexion licencié(e)'],
  placeholder: 'LoginLicensed',
};

// A golfer who presses the welcome's first button as soon as the page has drawn it: milliseconds
// from the press (on the page's picture of the welcome, which the app carries out once it is up)
// to the sign-in screen drawn; null when the press found no picture (none in the page, or the
// app's own welcome already there).
const pressOnPicture = async (browser, url) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  try {
    await page.addInitScript(watchForScreen, SIGN_IN);
    await page.addInitScript(() => {
      window.addEventListener(
        'pointerdown',
        event => {
          window.__pressedAt = performance.now();
          window.__onPicture = Boolean(event.target.closest('#startup-shell'));
        },
        { capture: true, once: true },
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const pressed = await page
      .locator('#startup-shell')
      .getByText('Je suis licencié(e)', { exact: true })
      .click({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (!pressed || !(await page.evaluate(() => window.__onPicture))) {
      return null;
    }
    const drawn = await waitForScreen(page);
    const pressedAt = await page.evaluate(() => window.__pressedAt);
    return drawn.what === 'screen' ? drawn.at - pressedAt : null;
  } finally {
    await context.close();
  }
};

// The median of the runs that gave a figure; null when none did.
const medianOfSome = values => {
  const some = values.filter(value => value !== null);
  return some.length > 0 ? median(some) : null;
};

const interactionTimes = async (browser, road, appUrl) => {
  const times = { tabChange: [], competitionDetail: [] };
  for (let i = 0; i < RUNS + 1; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await road.store(appUrl)(page);
    await page.addInitScript(watchForScreen, HOME);
    await page.goto(appUrl);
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

const APPS = ['whole', 'split'];

const run = async () => {
  const { chromium } = require('playwright-core');
  const { lighthouseFigures } = require('./lighthouse');
  const chromiumPath = findChromium();
  const road = await startRoad();
  const servers = {};
  try {
    const out = await buildAll(road.apiUrl);
    for (const name of ['blank', ...APPS]) {
      servers[name] = await serve(out[name]);
    }
    const urlOf = name => `http://127.0.0.1:${servers[name].address().port}/`;
    // Each script counted once, by its file in the build.
    const bytesOf = (name, scripts) =>
      gzippedBytes(
        [...new Set(scripts)]
          .map(pathname => path.join(out[name], pathname))
          .filter(file => file.startsWith(out[name]) && fs.existsSync(file)),
      );
    const figures = {};
    for (const name of ['blank', ...APPS]) {
      figures[name] = {
        totalGzip: gzippedBytes(jsFilesOf(out[name])),
        signedOut: [],
        signedIn: [],
      };
    }
    // The golfer's home as each app keeps it for its next start.
    const pictures = {};
    const journeys = name =>
      name === 'blank'
        ? [['signedOut', BLANK, undefined]]
        : [
            ['signedOut', WELCOME, undefined],
            [
              'signedIn',
              HOME,
              withHomePicture(
                road.store(urlOf(name).replace(/\/$/, '')),
                pictures[name],
              ),
            ],
          ];
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu'],
    });
    try {
      for (const name of APPS) {
        pictures[name] = await keptHomePicture(
          browser,
          urlOf(name),
          road.store(urlOf(name).replace(/\/$/, '')),
        );
      }
      // Warm each once, then alternate so that none gains from the machine's state.
      for (let i = 0; i <= RUNS; i += 1) {
        for (const name of ['blank', ...APPS]) {
          for (const [journey, marker, prepare] of journeys(name)) {
            const drawn = await firstScreen(
              browser,
              urlOf(name),
              marker,
              prepare,
            );
            if (i > 0) {
              figures[name][journey].push(drawn);
            }
          }
        }
      }
      for (const name of APPS) {
        Object.assign(
          figures[name],
          await interactionTimes(browser, road, urlOf(name).replace(/\/$/, '')),
        );
        const presses = [];
        for (let i = 0; i <= RUNS; i += 1) {
          const value = await pressOnPicture(browser, urlOf(name));
          if (i > 0) {
            presses.push(value);
          }
        }
        figures[name].pictureToSignIn = medianOfSome(presses);
      }
    } finally {
      await browser.close();
    }
    for (const name of ['blank', ...APPS]) {
      const entry = figures[name];
      for (const journey of ['signedOut', 'signedIn']) {
        const runs = entry[journey];
        if (runs.length === 0) {
          delete entry[journey];
          continue;
        }
        entry[journey] = {
          ms: medianOrNull(runs.map(drawn => drawn.ms)),
          shownMs: medianOrNull(runs.map(drawn => drawn.shownMs)),
          // The largest set any run waited for: a screen may come before a late script.
          gzip: Math.max(...runs.map(drawn => bytesOf(name, drawn.scripts))),
        };
      }
    }
    // One browser at a time: Lighthouse's own runs after the others have closed.
    // One run's simulated figures move with the timings it observed: each is a median.
    for (const name of ['blank', ...APPS]) {
      const runs = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        runs.push(await lighthouseFigures(urlOf(name), chromiumPath));
      }
      figures[name].lighthouse = {
        score: median(runs.map(run => run.score)),
        lcpMs: median(runs.map(run => run.lcpMs)),
        tbtMs: median(runs.map(run => run.tbtMs)),
      };
    }
    return { figures, runs: RUNS, cpus: os.cpus().length };
  } finally {
    Object.values(servers).forEach(server => server.close());
    road.stop();
  }
};

const TARGETS = {
  signedOutMs: 2,
  signedInMs: 2,
  firstScreenGzip: 3,
  score: 0.95,
  lcpMs: 2500,
  tbtMs: 100,
};

const print = ({ figures, runs }) => {
  const { blank, whole, split } = figures;
  const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = value =>
    value === null ? 'placeholder' : `${value.toFixed(0)} ms`;
  const times = (value, base) =>
    value === null || !base ? '' : ` (${(value / base).toFixed(2)}×)`;
  const verdict = met => (met === null ? '' : met ? 'met' : 'MISSED');
  // A row: its name, how a value prints, the blank app's value, each app's value, and the target
  // as a ratio to the blank app (`ratio`) or as a bound on the value itself (`atMost`/`atLeast`).
  const rows = [
    ['JS, all files, gzipped', kB, b => b.totalGzip, {}],
    [
      'JS before the first screen (signed out), gzipped',
      kB,
      b => b.signedOut.gzip,
      { ratio: TARGETS.firstScreenGzip },
    ],
    [
      'JS before the first screen (signed in), gzipped',
      kB,
      b => b.signedIn?.gzip ?? null,
      {},
    ],
    [
      `first screen signed out: welcome drawn, taking presses (median of ${runs})`,
      ms,
      b => b.signedOut.shownMs,
      { ratio: TARGETS.signedOutMs },
    ],
    [
      `  the app's own welcome drawn beneath, running (median of ${runs})`,
      ms,
      b => b.signedOut.ms,
      {},
    ],
    [
      `  a press on the welcome once drawn, to the sign-in screen (median of ${runs})`,
      ms,
      b => b.pictureToSignIn ?? null,
      { base: () => null },
    ],
    [
      `first screen signed in, stored record: home drawn, taking presses (median of ${runs})`,
      ms,
      b => b.signedIn?.shownMs ?? null,
      { ratio: TARGETS.signedInMs, base: b => b.signedOut.ms },
    ],
    [
      `  the app's own home drawn beneath, with its lists (median of ${runs})`,
      ms,
      b => b.signedIn?.ms ?? null,
      { base: b => b.signedOut.ms },
    ],
    [
      `tab change, home to programme, press to screen (median of ${runs})`,
      ms,
      b => b.tabChange ?? null,
      {},
    ],
    [
      `competition detail from a home card, press to screen (median of ${runs})`,
      ms,
      b => b.competitionDetail ?? null,
      {},
    ],
    [
      'Lighthouse mobile: performance score',
      value => value.toFixed(2),
      b => b.lighthouse.score,
      { atLeast: TARGETS.score },
    ],
    [
      'Lighthouse mobile: largest contentful paint',
      ms,
      b => b.lighthouse.lcpMs,
      { atMost: TARGETS.lcpMs },
    ],
    [
      'Lighthouse mobile: total blocking time',
      ms,
      b => b.lighthouse.tbtMs,
      { atMost: TARGETS.tbtMs },
    ],
  ];
  const width = [82, 10, 24, 24, 12];
  const cells = values =>
    `  ${values.map((value, i) => String(value).padEnd(width[i])).join(' ')}`.trimEnd();
  console.log(
    '\nWeb app against a blank react-native-web app (same Vite setup, headless Chromium, builds served gzipped)',
  );
  console.log(
    cells(['figure', 'blank', 'app, one file', 'app, split', 'target']),
  );
  for (const [name, format, pick, target] of rows) {
    const base = target.base ? target.base(blank) : pick(blank);
    const shown = value => (value === null ? '—' : format(value));
    const met = value => {
      if (value === null) {
        return null;
      }
      if (target.ratio) {
        return value <= target.ratio * base;
      }
      if (target.atMost !== undefined) {
        return value <= target.atMost;
      }
      if (target.atLeast !== undefined) {
        return value >= target.atLeast;
      }
      return null;
    };
    const app = entry => {
      const value = pick(entry);
      const mark = verdict(met(value));
      return `${shown(value)}${times(value, base)}${mark ? ` ${mark}` : ''}`;
    };
    const goal = target.ratio
      ? `≤ ${target.ratio}× blank`
      : target.atMost !== undefined
        ? `≤ ${format(target.atMost)}`
        : target.atLeast !== undefined
          ? `≥ ${format(target.atLeast)}`
          : '';
    console.log(
      cells([name, shown(base ?? null), app(whole), app(split), goal]),
    );
  }
  console.log(
    [
      "\n  Ratios are to the blank app; the signed-in first screen is compared with the blank app's first screen.",
      '  The shipped page draws a picture of its first screen before any script runs (the welcome, or the',
      "  golfer's home as the app last kept it); a press on it is carried out once the app is up. The app's",
      '  own screen, and the JS counted before it, come when the app has drawn it beneath.',
      `  Lighthouse figures are medians of ${LIGHTHOUSE_RUNS} runs each.`,
    ].join('\n'),
  );
};

module.exports = { run, print };

if (require.main === module) {
  run()
    .then(print)
    .catch(error => {
      console.error(error && error.stack ? error.stack : error);
      process.exitCode = 1;
    });
}
