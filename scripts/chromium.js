// Where the machine's Chromium is, for the browser tests, the bench and the web build's picture
// of its welcome screen: CHROMIUM_PATH, or `chromium` on PATH; null when there is none.
const fs = require('node:fs');
const path = require('node:path');

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
};

module.exports = { findChromium };
