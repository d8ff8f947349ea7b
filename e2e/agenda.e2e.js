// The agenda against the back-end stand-in: the app is built for the stand-in's address, the
// account holder with two family profiles is signed in, and the golfer goes through suggestions,
// programme, calendar, removal and a passed licence.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serveDirectory } = require('./staticServer');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-agenda');
const API_KEY = 'vantee-dev-key-2026';
const PHONE = { width: 390, height: 844 };

// Camille Moreau, with Léa and Hugo (whose licence has passed): development data of the stand-in.
const HOLDER = { username: '0712345', password: 'Birdie2026!' };

const startStandIn = () =>
  new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(root, 'dev-api', 'main.ts')],
      {
        cwd: root,
        env: { ...process.env, DEV_API_PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const onData = chunk => {
      output += chunk;
      const address = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (address) {
        child.stdout.off('data', onData);
        resolve({ child, address: address[1] });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', chunk => {
      output += chunk;
    });
    child.on('exit', code =>
      reject(new Error(`the stand-in stopped (${code}): ${output}`)),
    );
  });

const buildApp = async apiUrl => {
  const { build } = await import('vite');
  // The build reads its settings from the environment when its configuration loads.
  const saved = {
    api: process.env.VANTEE_API_URL,
    town: process.env.VANTEE_TOWN_LOOKUP_URL,
  };
  process.env.VANTEE_API_URL = apiUrl;
  process.env.VANTEE_TOWN_LOOKUP_URL = `${apiUrl}/town-lookup`;
  try {
    await build({
      configFile: path.join(root, 'web', 'vite.config.mjs'),
      mode: 'production',
      base: '/',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of [
      ['VANTEE_API_URL', saved.api],
      ['VANTEE_TOWN_LOOKUP_URL', saved.town],
    ]) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
  fs.writeFileSync(
    path.join(outDir, 'seed.html'),
    '<!doctype html><html><head><link rel="icon" href="data:,"></head><body></body></html>',
  );
};

const callStandIn = async (apiUrl, method, route, { token, body } = {}) => {
  const response = await fetch(`${apiUrl}${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-api-key': API_KEY,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) {
    throw new Error(`${method} ${route}: ${response.status}`);
  }
  return response.json();
};

// What a sign-in leaves behind: the tokens sealed in the browser's secure storage and the
// account's two answers in the stored record.
const signIn = async (apiUrl, golfer) => {
  const tokens = await callStandIn(apiUrl, 'POST', '/apps/auth/check', {
    body: { ...golfer, cgu: true },
  });
  const account = await callStandIn(apiUrl, 'GET', '/apps/account', {
    token: tokens.token,
  });
  const licenseDetail = await callStandIn(
    apiUrl,
    'GET',
    '/apps/account/license/details',
    { token: tokens.token },
  );
  return { tokens, account, licenseDetail };
};

/* global localStorage, indexedDB, crypto, TextEncoder -- run inside the page */
const storeSession = async (page, appUrl, session) => {
  await page.goto(`${appUrl}/seed.html`);
  await page.evaluate(async ({ tokens, account, licenseDetail }) => {
    localStorage.clear();
    const record = {
      Authentication: JSON.stringify({ error: null, views: {}, data: [] }),
      Account: JSON.stringify({
        views: {
          index: { data: account },
          licenseDetail: { data: licenseDetail },
          // The licence notices were seen at this sign-in.
          alreadyOpenedModalStateLicense: true,
          alreadyOpenedModalStatePassedLicense: true,
        },
        data: [],
      }),
    };
    localStorage.setItem('Vantee-persist', JSON.stringify(record));
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('vantee-secure', 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('keys');
        request.result.createObjectStore('entries');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const put = (store, value, key) =>
      new Promise((resolve, reject) => {
        const request = db
          .transaction(store, 'readwrite')
          .objectStore(store)
          .put(value, key);
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
      });
    const key = await crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    await put('keys', key, 'tokens');
    for (const [name, value] of [
      ['token', tokens.token],
      ['refreshToken', tokens.refresh_token],
    ]) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      await put('entries', { iv, data }, name);
    }
    db.close();
  }, session);
};

let started;
const startAgenda = () => {
  if (!started) {
    started = (async () => {
      const standIn = await startStandIn();
      // The runner has no hook after the last test: neither server may keep it running.
      standIn.child.unref();
      standIn.child.stdout.destroy();
      standIn.child.stderr.destroy();
      process.on('exit', () => standIn.child.kill());
      await buildApp(standIn.address);
      const server = await serveDirectory(outDir, { appFallback: true });
      server.unref();
      return {
        apiUrl: standIn.address,
        appUrl: `http://127.0.0.1:${server.address().port}`,
      };
    })();
  }
  return started;
};

const shoot = (page, artifactsDir, name) =>
  page.screenshot({ path: path.join(artifactsDir, `agenda-${name}.png`) });

module.exports = {
  needs: [],
  startAgenda,
  signIn,
  storeSession,
  tests: [],
  PHONE,
  HOLDER,
  shoot,
};
