// The app in the browser: its own production build, hosted as a web host serves an app (every
// path that is not a file answers with the page), at the root so that link paths are the app's.
const fs = require('node:fs');
const path = require('node:path');
const { serveDirectory } = require('../scripts/staticServer');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-app');

/**
 * Builds first and writes seed.html second: emptyOutDir wipes the directory at each build, so a
 * seed page written earlier would be lost. The base '/' overrides the config's, because serveApp
 * hosts the result at the root.
 */
const buildApp = async () => {
  // Loaded here rather than at the top, so that merely listing the tests does not load Vite. An
  // import() also works from CommonJS for a package published as ES modules.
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

/**
 * Runs after buildApp, whose directory it serves. The port is read back from the listening server,
 * so nothing here depends on a fixed one.
 */
const serveApp = async () => {
  const server = await serveDirectory(outDir, { appFallback: true });
  // The runner has no hook after the last test: the server must not keep it running.
  server.unref();
  return `http://127.0.0.1:${server.address().port}`;
};

/**
 * Holds the promise of the address, not the address itself. It is set before anything is awaited,
 * so callers that overlap share one build and one server. A build that fails stays here too, and
 * later callers get the same error without building again.
 */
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
  // Storage belongs to an origin, so the seed page must come from the app's own server. The page
  // is left on it: callers navigate to the app afterwards, or go on to change what was stored.
  await page.goto(`${url}/seed.html`);
  await page.evaluate(async () => {
    // Each slice is a JSON text inside the record, which is itself turned into JSON, so a reader
    // parses twice, as storedApp does. The profiles list is empty: 812 is the one golfer this
    // account names, which the profile link test relies on.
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
    // The upgrade handler runs just when the database is new, so a database the app has already
    // made at version 1 is opened as it is and its entries are overwritten. A higher existing
    // version would make this open fail.
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('vantee-secure', 1);
      request.onupgradeneeded = () => {
        // Made without a key path, so each put has to give its key as a separate argument:
        // 'tokens' for the sealing key, the token's name for an entry.
        request.result.createObjectStore('keys');
        request.result.createObjectStore('entries');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Every put opens its own transaction. One shared transaction would commit by itself while the
    // encryption between two puts is awaited, and the next put would then throw.
    const put = (store, value, key) =>
      new Promise((resolve, reject) => {
        const request = db
          .transaction(store, 'readwrite')
          .objectStore(store)
          .put(value, key);
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
      });
    // Not extractable: the key's bytes cannot be exported by script, yet IndexedDB can still store
    // the key object itself.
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
      // AES-GCM must not use the same iv twice under one key, so each token gets its own 12 random
      // bytes. They are stored beside the sealed data because opening it needs them again.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      await put('entries', { iv, data }, name);
    }
    // The close takes effect once the pending transactions are done, so the last put is kept. A
    // connection left open would hold up the deletion that breakSecureStore may ask for next on
    // the same page.
    db.close();
  });
};

// The stored record written while no app runs, slices as JSON texts.
const storeRecord = async (page, url, slices) => {
  // Leaving the app's page first stops it from saving its own state over what is written next. The
  // secure store is not touched.
  await page.goto(`${url}/seed.html`);
  // The function runs in the browser and sees no variable of this module, so the slices travel as
  // an argument. { App: { modal: 1 } } ends up as a record whose App is the text of { modal: 1 },
  // and the whole previous record is replaced.
  await page.evaluate(record => {
    localStorage.setItem(
      'Vantee-persist',
      JSON.stringify(
        Object.fromEntries(
          Object.entries(record).map(([name, slice]) => [
            name,
            JSON.stringify(slice),
          ]),
        ),
      ),
    );
  }, slices);
};

// The browser's secure store broken as seen on devices: made again with no object store, or
// with text where the sealing key belongs (the sealed tokens left in place).
const breakSecureStore = (page, how) =>
  page.evaluate(
    mode =>
      new Promise((resolve, reject) => {
        // No upgrade handler, on purpose for the deleted database: the open makes it again at
        // version 1 with no object store, and a later open at version 1 brings no upgrade event to
        // add them. In 'text key' mode the 'keys' store must already exist, so storeSignedInGolfer
        // has to run first.
        const open = () => {
          const request = indexedDB.open('vantee-secure', 1);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            // Any mode other than 'text key' comes here after the deletion, and the bare open has
            // already done all the work.
            if (mode !== 'text key') {
              db.close();
              resolve();
              return;
            }
            const put = db
              .transaction('keys', 'readwrite')
              .objectStore('keys')
              .put('x', 'tokens');
            put.onsuccess = () => {
              db.close();
              resolve();
            };
            put.onerror = () => reject(put.error);
          };
        };
        if (mode === 'text key') {
          open();
          return;
        }
        // A deletion completes once no connection to the database is open, so this relies on the
        // seed page, where storeSignedInGolfer has closed its own.
        const deleted = indexedDB.deleteDatabase('vantee-secure');
        deleted.onerror = () => reject(deleted.error);
        deleted.onsuccess = open;
      }),
    how,
  );

// The secure store's object stores, and what it holds under the sealing key's name.
const inspectSecureStore = page =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version, so whatever version is there is accepted and no upgrade is
        // forced by looking.
        const request = indexedDB.open('vantee-secure');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // The name list is copied into a plain array, which can be sent back to the test.
          // Sorted, it compares directly with ['entries', 'keys'].
          const stores = [...db.objectStoreNames].sort();
          // Asking for a transaction on a store that does not exist throws inside the event
          // handler, and the promise would then never settle.
          if (!stores.includes('keys')) {
            db.close();
            resolve({ stores, key: 'none' });
            return;
          }
          const get = db.transaction('keys').objectStore('keys').get('tokens');
          get.onsuccess = () => {
            db.close();
            const found = get.result;
            // The key is reported by kind, since a CryptoKey does not come out of the page as a
            // useful value. The broken store gives 'x', an absent entry gives 'undefined'.
            resolve({
              stores,
              key: found instanceof CryptoKey ? 'CryptoKey' : String(found),
            });
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );

/**
 * Undoes both layers of JSON. A missing record and a record without an App slice both give null,
 * the second through the text 'null', so callers must allow for it.
 */
const storedApp = page =>
  page.evaluate(() => {
    const record = localStorage.getItem('Vantee-persist');
    return record ? JSON.parse(JSON.parse(record).App ?? 'null') : null;
  });

// A link followed while the app runs, as the browser's history gives it.
const followLink = (page, link) =>
  page.evaluate(target => {
    // pushState changes the address without loading a page and fires no popstate, so the event is
    // sent by hand for the running app to notice the new address.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new window.PopStateEvent('popstate'));
  }, link);

/**
 * In the order the tabs stand in the page: the comparison with tabLabels fails on a changed order
 * as well as on a changed label.
 */
const TAB_LABELS = ['Accueil', 'Compétitions', 'Golfs', 'Programme', 'Profil'];

// The stored golfer's token is no real one and no back end runs: the screens' requests get
// empty answers, so that the page logs no failed load.
const answerBackEndEmpty = page =>
  page.route('http://127.0.0.1:4010/**', route => {
    // The app's page has another port than the back end, which makes its requests cross-origin:
    // without these headers the browser would refuse the answers and log errors.
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    // The browser's preflight question needs just the headers; the real request follows it and
    // gets the empty list below.
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers });
    }
    return route.fulfill({
      status: 200,
      headers,
      contentType: 'application/json',
      body: '[]',
    });
  });

// The stored golfer's home, drawn by the app against a back end that answers with nothing.
const openSignedInHome = async page => {
  const url = await startApp();
  // The route has to be in place before the app loads, and the golfer stored before that as well,
  // because the app reads its record at the start. The wait for the selected tab marks the end of
  // the restore.
  await answerBackEndEmpty(page);
  await storeSignedInGolfer(page, url);
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  return url;
};

// The app's scripts held back until the returned function is called, as on a slow network. A
// later hold takes over from an earlier one.
const holdAppScripts = async page => {
  // The promise runs its function at once, so release is already set when it is returned below.
  let release;
  const released = new Promise(resolve => {
    release = resolve;
  });
  // Playwright asks the most recently added matching route first, which is why a second hold works
  // after the first was released. Scripts written in the page itself are not requests and still
  // run, so the picture can be drawn meanwhile.
  await page.route('**/assets/*.js', async route => {
    await released;
    await route.continue();
  });
  // One call lets go of all the requests waiting so far, and those that come later pass straight
  // through.
  return release;
};

const tabLabels = page =>
  page
    .getByRole('tab')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));

module.exports = {
  needs: [],
  tests: [
    {
      name: 'a first visit shows the sign-in stack on its first screen once restored, and fetches the code of its two ways in ahead of a press',
      run: async ({ page, assert }) => {
        const url = await startApp();
        const signInCode =
          /\/assets\/(LoginLicensed|LoginNotLicensed)-[^/]*\.js$/;
        // Listened for before the navigation, so that an early request is not missed. The first
        // request for either of the two screens settles it.
        const fetched = page.waitForRequest(request =>
          signInCode.test(request.url()),
        );
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        await fetched;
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
      name: "the page draws the welcome screen before the app runs, only for a signed-out start at the root, and fetches a stored golfer's screens at once",
      run: async ({ page, assert }) => {
        const url = await startApp();
        // A locator is looked up again at each use, so this one stays good across the navigations
        // and reloads below.
        const picture = page.locator('#startup-shell');
        // With the app's scripts empty, what the page draws by itself.
        await page.route('**/*.js', route =>
          route.fulfill({ contentType: 'text/javascript', body: '' }),
        );
        // Collects the address of every request from here on, the ones answered by the
        // empty-script route included.
        const asked = [];
        page.on('request', request => asked.push(request.url()));
        // Matches two files by the start of their names, whatever the build adds before .js. The
        // count of 2 expected further down is one request for each.
        const signedInCode = /\/assets\/(ConnectedNavigator|home)-[^/]*\.js$/;
        await page.goto(`${url}/`);
        await picture.getByText('Bienvenue', { exact: true }).waitFor();
        // Compared with an empty list rather than counted, so a failure prints the addresses that
        // were asked for.
        assert.deepEqual(
          asked.filter(address => signedInCode.test(address)),
          [],
          'no signed-in code for a signed-out start',
        );
        assert.deepEqual(
          asked.filter(address => /\/assets\/Login/.test(address)),
          [],
          'no sign-in code before the app is up or the picture pressed',
        );
        await picture
          .getByText('Je suis licencié(e)', { exact: true })
          .waitFor();
        assert.equal(
          await page.getByRole('heading', { name: 'Bienvenue' }).count(),
          0,
          'the picture is hidden from assistive technology',
        );
        await page.goto(`${url}/golfs`);
        // count looks once and does not wait. goto has already waited for the load event, so the
        // page has had its chance to draw.
        assert.equal(await picture.count(), 0, 'no picture under a link');
        await storeSignedInGolfer(page, url);
        // Emptied in place, as the listener keeps pushing to this same array. What remains
        // afterwards belongs to the signed-in start alone.
        asked.splice(0);
        await page.goto(`${url}/`);
        assert.equal(
          await picture.count(),
          0,
          'no picture for a golfer stored',
        );
        // The app's script is empty here: the page itself asked for them.
        assert.equal(
          asked.filter(address => signedInCode.test(address)).length,
          2,
          "a stored golfer's tabs and home screen are fetched with the app's script",
        );
        // The app itself: its own welcome screen, and the picture gone.
        await page.unroute('**/*.js');
        // The page still open was loaded with empty scripts, so no app is running to write the
        // record back before the next navigation. The tokens stay in the secure store: without the
        // record the start is a signed-out one.
        await page.evaluate(() => localStorage.clear());
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        // The picture's absence is checked once this mark is on the html element, since the
        // heading could be there a moment before the picture goes.
        await page.locator('html[data-first-screen="welcome"]').waitFor();
        assert.equal(await picture.count(), 0, 'the picture is gone');
      },
    },
    {
      name: 'with a signed-in golfer stored, a reload shows the signed-in tabs on Home',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await answerBackEndEmpty(page);
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        // Stored after a signed-out run of the app, from the seed page, so the record that run
        // saved is the one replaced.
        await storeSignedInGolfer(page, url);
        await page.goBack();
        // Going back may bring the earlier page out of the browser's cache with its signed-out
        // state. The reload makes the app start from the stored record.
        await page.reload();
        await page
          .getByRole('tab', { name: 'Accueil', selected: true })
          .waitFor();
        assert.deepEqual(await tabLabels(page), TAB_LABELS);
        await page.getByRole('tab', { name: 'Golfs' }).click();
        await page.getByRole('heading', { name: 'Golfs' }).waitFor();
        assert.equal(await page.title(), 'Vantee', 'the tab keeps its title');
      },
    },
    {
      name: "a signed-in golfer's home is drawn from the app's last picture of it before the app runs, for that golfer only, and forgotten once nobody is signed in",
      run: async ({ page, assert }) => {
        await openSignedInHome(page);
        // Polls until the app has saved its picture, as it does so some time after the home is
        // shown. The handle carries the stored text itself, hence jsonValue below.
        const kept = await page.waitForFunction(() =>
          localStorage.getItem('Vantee-home-picture'),
        );
        const stored = JSON.parse(await kept.jsonValue());
        assert.equal(stored.owner, '812', 'kept for the account holder');
        const picture = page.locator('#startup-shell');
        // The first match is enough: the home may hold the text more than once, and Playwright
        // refuses to wait on a locator that matches several elements.
        const homeText = picture
          .getByText('Renouveler', { exact: true })
          .first();
        // Rewrites the saved picture between two loads. It has to be called while the app's
        // scripts are empty, or the running app could save its own over it.
        const keep = value =>
          page.evaluate(
            text => localStorage.setItem('Vantee-home-picture', text),
            JSON.stringify(value),
          );
        // With the app's scripts empty, what the page draws by itself.
        await page.route('**/*.js', route =>
          route.fulfill({ contentType: 'text/javascript', body: '' }),
        );
        await page.reload();
        await homeText.waitFor();
        assert.equal(
          await page.getByRole('tab', { name: 'Accueil' }).count(),
          0,
          'the picture is hidden from assistive technology',
        );
        // The signed-in account is still 812, so an owner of 813 must not match, although the html
        // is the good one.
        await keep({ ...stored, owner: '813' });
        await page.reload();
        assert.equal(await picture.count(), 0, "no other golfer's home");
        // Three additions that would each set window.ran in their own way: an image whose load
        // fails, a script and a link. The real home is kept around them, so the picture must still
        // be drawn, without those parts.
        await keep({
          ...stored,
          html: `${stored.html}<img src="nowhere.png" onerror="window.ran = true"><script>window.ran = true</script><a href="javascript:window.ran = true">x</a>`,
        });
        await page.reload();
        await homeText.waitFor();
        assert.equal(
          await picture
            .locator('script, [onerror], [href^="javascript"]')
            .count(),
          0,
          'nothing that could run is put in the page',
        );
        // Catches what ran and was then removed, which the count above would miss. The reload gave
        // a new window, so a value here could come from this load alone.
        assert.equal(await page.evaluate(() => window.ran), undefined);
        // The app itself: its own home, and the picture gone.
        await page.unroute('**/*.js');
        await page.reload();
        await page
          .getByRole('tab', { name: 'Accueil', selected: true })
          .waitFor();
        await page.locator('html[data-first-screen="home"]').waitFor();
        assert.equal(await picture.count(), 0, 'the picture is gone');
        // The saved picture is left in place on purpose: the app itself has to drop it when it
        // starts and finds no golfer.
        await page.evaluate(() => localStorage.removeItem('Vantee-persist'));
        await page.reload();
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        await page.waitForFunction(
          () => localStorage.getItem('Vantee-home-picture') === null,
        );
      },
    },
    {
      name: 'a press on the picture while the app loads is carried out once the app is up: the welcome opens its sign-in, the home its tab',
      run: async ({ page, assert, expectAccessible }) => {
        const url = await startApp();
        const picture = page.locator('#startup-shell');
        // Reassigned for the second half, where the scripts are held again for the home.
        let release = await holdAppScripts(page);
        await page.goto(`${url}/`);
        const licensed = picture.getByText('Je suis licencié(e)', {
          exact: true,
        });
        await licensed.waitFor();
        await expectAccessible(page, 'the welcome picture');
        // The request counts as soon as the page makes it, even though the route still holds its
        // answer. It shows that the press itself starts the fetch, before the app runs.
        const signInFetched = page.waitForRequest(request =>
          /\/assets\/LoginLicensed-[^/]*\.js$/.test(request.url()),
        );
        await licensed.click();
        await signInFetched;
        // Selected by tag, since role queries pass over what is hidden from assistive technology.
        // Any button or link without tabindex -1 counts against the picture.
        assert.equal(
          await picture
            .locator(
              'button:not([tabindex="-1"]), a[href]:not([tabindex="-1"])',
            )
            .count(),
          0,
          "the picture's controls are out of the focus order",
        );
        assert.equal(
          await picture
            .locator('button', { hasText: 'Je suis licencié(e)' })
            .evaluate(node => node.style.opacity),
          '0.6',
          "the pressed control dims, as the app's own do",
        );
        // The app starts here and has to find the press made earlier: nothing is clicked again
        // before the sign-in heading is awaited.
        release();
        await page
          .getByRole('heading', { name: 'Connexion licencié(e)' })
          .waitFor();
        assert.equal(await picture.count(), 0, 'the picture is gone');

        await openSignedInHome(page);
        // The reload below can draw a home just if one was saved, so the test waits for it before
        // holding the scripts.
        await page.waitForFunction(() =>
          localStorage.getItem('Vantee-home-picture'),
        );
        release = await holdAppScripts(page);
        const homeAddress = page.url();
        // Returns once the new document has started to arrive. Waiting for the load event could
        // last for as long as the scripts are held, and they are released further down.
        await page.reload({ waitUntil: 'commit' });
        const golfs = picture.locator('[role="tab"][aria-label="Golfs"]');
        await golfs.waitFor();
        await expectAccessible(page, 'the home picture');
        await golfs.click();
        // The tabs of the picture may be real links. A followed one would change the address and
        // load a new page, losing the press the app is to carry out.
        assert.equal(
          page.url(),
          homeAddress,
          'no link of the picture followed',
        );
        release();
        await page.getByRole('heading', { name: 'Golfs' }).waitFor();
        await page
          .getByRole('tab', { name: 'Golfs', selected: true })
          .waitFor();
      },
    },
    {
      name: 'a link opens its screen: a golf course when signed in, a sign-in screen when not',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await answerBackEndEmpty(page);
        // No file has this path: the server answers with the app's page, and the app picks the
        // screen from the address. Nobody is stored yet, so it is a sign-in screen.
        await page.goto(`${url}/connect-license`);
        await page
          .getByRole('heading', { name: 'Connexion licencié(e)' })
          .waitFor();

        await storeSignedInGolfer(page, url);
        // The detail asks for the course of the link.
        const detailAsked = page.waitForRequest(
          request =>
            request.method() === 'GET' &&
            new URL(request.url()).pathname === '/apps/golfs/77',
        );
        // The wait above was set up first so the request cannot slip by. It asks for a GET, which
        // leaves a preflight to the same path out, and compares the path without its query.
        await page.goto(`${url}/golfs/77`);
        await detailAsked;
        await page
          .getByRole('button', { name: 'Ajouter aux favoris' })
          .waitFor();
        assert.equal(
          await page
            .getByRole('tab', { name: 'Golfs' })
            .getAttribute('aria-selected'),
          'true',
          'the golf courses tab is shown',
        );
      },
    },
    {
      name: 'a stored App slice with fields of the wrong kind opens the app, the last licence kept',
      run: async ({ page, assert, artifactsDir }) => {
        const url = await startApp();
        await page.setViewportSize({ width: 390, height: 844 });
        // A text where a list belongs and a record where the modal's type belongs, next to one
        // good field. The bad ones must fall back to their defaults without taking the good one
        // along.
        await storeRecord(page, url, {
          App: {
            toasters: 'abc',
            modal: { type: { name: 'MODAL_LEGEND' } },
            lastLicenseLogged: '0712345',
          },
        });
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        await page.screenshot({
          path: path.join(artifactsDir, 'restore-wrong-kinds.png'),
        });
        // Looks for the repaired list in the App slice's own text, which is still JSON inside the
        // record. A record or slice not there yet gives undefined, and the wait goes on.
        await page.waitForFunction(() =>
          JSON.parse(
            localStorage.getItem('Vantee-persist') ?? '{}',
          ).App?.includes('"toasters":[]'),
        );
        const app = await storedApp(page);
        assert.deepEqual(app.toasters, []);
        assert.deepEqual(app.modal, { type: null });
        assert.equal(app.lastLicenseLogged, '0712345');

        // A toaster whose text is a record: the same.
        await storeRecord(page, url, {
          App: {
            toasters: [{ type: 'TOASTER_BASIC', id: 1, params: { text: {} } }],
          },
        });
        await page.goto(`${url}/`);
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
      },
    },
    {
      name: 'a secure store with no object store is made again and the record is still written',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await storeSignedInGolfer(page, url);
        await breakSecureStore(page, 'no object store');
        // Removed so that the record awaited below can have been written by the app alone. The
        // page is still the seed page, where no app would put it back.
        await page.evaluate(() => localStorage.removeItem('Vantee-persist'));
        await page.goto(`${url}/`);
        // The tokens could not be read: the golfer signs in again, once.
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        await page.waitForFunction(
          () => localStorage.getItem('Vantee-persist') !== null,
        );
        assert.deepEqual(
          (await inspectSecureStore(page)).stores,
          ['entries', 'keys'],
          'the secure store has its object stores again',
        );
      },
    },
    {
      name: 'a secure store with text for its key gets a new key, so the next sign-in can be stored',
      run: async ({ page, assert }) => {
        const url = await startApp();
        await storeSignedInGolfer(page, url);
        // Works on the page storeSignedInGolfer left open, with the 'keys' store it made. The
        // record stays, so the app starts with a golfer whose tokens it cannot open.
        await breakSecureStore(page, 'text key');
        await page.goto(`${url}/`);
        // The tokens sealed under the lost key cannot be read: the golfer signs in again, once.
        await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
        await page.waitForFunction(
          () => localStorage.getItem('Vantee-persist') !== null,
        );
        // The app reads the entries at the restore; the new key is written as it does.
        for (let tries = 0; tries < 50; tries += 1) {
          // Asked again up to 50 times, 100 ms apart, so for about five seconds. The check after
          // the loop reads the store once more, and a failure shows what is there instead, such as
          // 'x'.
          if ((await inspectSecureStore(page)).key === 'CryptoKey') {
            break;
          }
          await page.waitForTimeout(100);
        }
        assert.equal((await inspectSecureStore(page)).key, 'CryptoKey');
        const record = await page.evaluate(() =>
          localStorage.getItem('Vantee-persist'),
        );
        // Whatever the app did with the record, neither token may stand in it as readable text.
        assert.doesNotMatch(record, /e2e-token|e2e-refresh/);
      },
    },
    {
      name: 'a link that matches no route, followed while signed in, leaves the golfer where they are',
      run: async ({ page }) => {
        await openSignedInHome(page);
        // One address with an unknown first part and one that goes a part too far past a real
        // route. The second round starts from the Golfs tab the first one opened.
        for (const link of ['/unknown-route', '/golfs/77/extra']) {
          await followLink(page, link);
          // A sign-out would have swapped the tabs for the sign-in stack by now.
          await page.waitForTimeout(400);
          // The short limit makes a lost tab bar fail here quickly rather than after the default
          // wait.
          await page
            .getByRole('tab', { name: 'Golfs' })
            .click({ timeout: 2000 });
          await page.getByRole('heading', { name: 'Golfs' }).waitFor();
        }
      },
    },
    {
      name: 'a link to another account’s golfer selects the golfer’s own default profile instead',
      run: async ({ page, assert, artifactsDir }) => {
        const url = await startApp();
        await answerBackEndEmpty(page);
        await page.setViewportSize({ width: 390, height: 844 });
        await storeSignedInGolfer(page, url);
        await page.goto(`${url}/`);
        await page
          .getByRole('tab', { name: 'Accueil', selected: true })
          .waitFor();
        // Undefined when there is no record, no App slice or no selection yet, so an early read
        // fails the comparison instead of throwing.
        const selection = async () =>
          (await storedApp(page))?.profileSelector?.currentUserId;
        // 160004 is not on the account, so 812 is expected for it; -1 and 812 are taken as given.
        // The order matters: the last two links must each change the selection, from 812 to -1 and
        // back, so a stale value cannot pass for the answer.
        for (const [link, expected] of [
          ['/suggestions/160004', 812],
          ['/program/-1', -1],
          ['/program/812', 812],
        ]) {
          await followLink(page, link);
          // followLink returns before the app has reacted and saved, so the saved state is polled.
          // The wanted id is passed in, as the function runs in the page.
          await page.waitForFunction(
            wanted =>
              JSON.parse(
                JSON.parse(localStorage.getItem('Vantee-persist') ?? '{}')
                  .App ?? '{}',
              ).profileSelector?.currentUserId === wanted,
            expected,
            { timeout: 5000 },
          );
          assert.equal(await selection(), expected, link);
        }
        await page.screenshot({
          path: path.join(artifactsDir, 'link-own-profile.png'),
        });
      },
    },
  ],
};
