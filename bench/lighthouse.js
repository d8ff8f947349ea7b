// Lighthouse's mobile profile (its default: a mid-range phone on a slow 4G line, simulated) on a
// page served from loopback, in the Chromium of the machine. Nothing here asserts.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** Performance score (0–1), largest contentful paint and total blocking time (ms) of one page. */
const lighthouseFigures = async (url, chromiumPath) => {
  const { default: lighthouse } = await import('lighthouse');
  // Lighthouse's own launcher, pointed at the Chromium on PATH; an empty profile each run.
  const chromeLauncher = await import(
    require.resolve('chrome-launcher', {
      paths: [path.dirname(require.resolve('lighthouse/package.json'))],
    })
  );
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantee-lh-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    userDataDir,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
};

module.exports = { lighthouseFigures };
