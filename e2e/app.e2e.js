// The app in the browser: its own production build, hosted as a web host serves an app (every
// path that is not a file answers with the page), at the root so that link paths are the app's.
const fs = require('node:fs');
const path = require('node:path');
const { serveDirectory } = require('./staticServer');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-app');

const buildApp = async () => {
  const { build } = await import('vite');
  await build({
    configFile: path.join(root, 'web', 'vite.config.mjs'),
    mode: 'production',
    base: '/',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  // A page of the same origin without the app, where the stored state is written while no
  // app is running to write over it.
  fs.writeFileSync(
    path.join(outDir, 'seed.html'),
    '<!doctype html><html><head><link rel="icon" href="data:,"></head><body></body></html>',
  );
};

const serveApp = async () => {
  const server = await serveDirectory(outDir, { appFallback: true });
  // The runner has no hook after the last test: the server must not keep it running.
  server.unref();
  return `http://127.0.0.1:${server.address().port}`;
};

let appUrl;
const startApp = () => {
  if (!appUrl) {
    appUrl = buildApp().then(serveApp);
  }
  return appUrl;
};

// A golfer signed in at the last run: the stored record (tokens apart) and the tokens in the
// browser's secure storage, sealed the way the app seals them.
/* global localStorage, indexedDB, crypto, TextEncoder -- run inside the page */
const storeSignedInGolfer = async (page, url) => {
  await page.goto(`${url}/seed.html`);
  await page.evaluate(async () => {
    const record = {
      Authentication: JSON.stringify({ error: null, views: {} }),
      Account: JSON.stringify({
        views: {
          index: {
            data: {
              user_id: 812,
              user_name: 'Léa',
              user_surname: 'Martin',
              profiles: [],
            },
          },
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
      ['token', 'e2e-token'],
      ['refreshToken', 'e2e-refresh'],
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
  });
};

const TAB_LABELS = ['Accueil', 'Compétitions', 'Golfs', 'Programme', 'Profil'];

const tabLabels = page =>
  page
    .getByRole('tab')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));

const screenName = page => page.getByRole('heading').first().innerText();

module.exports = {
  needs: [],
  tests: [
    {
      name: 'a first visit shows the sign-in stack on its first screen once restored',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'OnBoarding' }).waitFor();
        assert.equal(await page.title(), 'Vantee', 'the page title');
        assert.equal(
          await page.getByTestId('startup-loader').count(),
          0,
          'the loader is gone',
        );
        assert.equal(
          await page.getByRole('tab').count(),
          0,
          'no signed-in tab',
        );
      },
    },
    {
      name: 'with a signed-in golfer stored, a reload shows the signed-in tabs on Home',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'OnBoarding' }).waitFor();
        await storeSignedInGolfer(page, url);
        await page.goBack();
        await page.reload();
        await page.getByRole('heading', { name: 'Home' }).waitFor();
        assert.deepEqual(await tabLabels(page), TAB_LABELS);
        await page.getByRole('tab', { name: 'Golfs' }).click();
        await page.getByRole('heading', { name: 'GolfsIndex' }).waitFor();
        assert.equal(await page.title(), 'Vantee', 'the tab keeps its title');
      },
    },
    {
      name: 'a link opens its screen: a golf course when signed in, a sign-in screen when not',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await page.goto(`${url}/connect-license`);
        await page.getByRole('heading', { name: 'LoginLicensed' }).waitFor();

        await storeSignedInGolfer(page, url);
        await page.goto(`${url}/golfs/77`);
        await page.getByRole('heading', { name: 'GolfDetail' }).waitFor();
        assert.equal(await screenName(page), 'GolfDetail');
        assert.equal(
          await page.getByText('{"golfId":"77"}').count(),
          1,
          'the id stays text',
        );
        assert.equal(
          await page
            .getByRole('tab', { name: 'Golfs' })
            .getAttribute('aria-selected'),
          'true',
          'the golf courses tab is shown',
        );
      },
    },
  ],
};
