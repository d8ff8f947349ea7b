// The agenda against the back-end stand-in: the app is built for the stand-in's address, the
// account holder with two family profiles is signed in, and the golfer goes through suggestions,
// programme, calendar, removal and a passed licence.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serveDirectory } = require('../scripts/staticServer');

const root = path.resolve(__dirname, '..');
const agendaOutDir = path.join(root, 'dist', 'e2e-agenda');
const API_KEY = 'vantee-dev-key-2026';
const PHONE = { width: 390, height: 844 };

// Camille Moreau, with Léa and Hugo (whose licence has passed): development data of the stand-in.
const HOLDER = { username: '0712345', password: 'Birdie2026!' };

// `env` adds stand-in settings (DEV_API_*) to the inherited environment. A production web build
// made earlier in this process leaves NODE_ENV at "production", which would shut the stand-in's
// development routes: this stand-in is always a development one.
const startStandIn = (env = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(root, 'dev-api', 'main.ts')],
      {
        cwd: root,
        env: {
          ...process.env,
          NODE_ENV: 'development',
          DEV_API_PORT: '0',
          ...env,
        },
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

// `configFile` names another page built with the web build's settings (a test page of e2e/).
const buildApp = async (
  apiUrl,
  outDir = agendaOutDir,
  configFile = path.join(root, 'web', 'vite.config.mjs'),
  // Further bundler settings, such as the bench's build without code splitting.
  buildOptions = {},
) => {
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
      configFile,
      mode: 'production',
      base: '/',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, ...buildOptions },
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

// A stand-in of its own and the app built against it, served from `outDir`; `env` adds stand-in
// settings and `configFile` names the page to build (the web build's own by default).
const startAppWithStandIn = async (outDir, { env, configFile } = {}) => {
  const standIn = await startStandIn(env);
  // The runner has no hook after the last test: neither server may keep it running.
  standIn.child.unref();
  standIn.child.stdout.destroy();
  standIn.child.stderr.destroy();
  process.on('exit', () => standIn.child.kill());
  await buildApp(standIn.address, outDir, configFile);
  const server = await serveDirectory(outDir, { appFallback: true });
  server.unref();
  return {
    apiUrl: standIn.address,
    appUrl: `http://127.0.0.1:${server.address().port}`,
  };
};

let started;
const startAgenda = () => {
  if (!started) {
    started = startAppWithStandIn(agendaOutDir);
  }
  return started;
};

// Taken once the fades of modals and toasters have ended.
const shoot = async (page, artifactsDir, name) => {
  await page.waitForTimeout(600);
  await page.screenshot({
    path: path.join(artifactsDir, `agenda-${name}.png`),
  });
};

// A competition the stand-in suggests to both the holder and Léa, that neither holds yet:
// the earliest of those within the coming months, so that it heads both lists.
const pickSharedSuggestion = async (apiUrl, token, holderId, leaId) => {
  const suggestions = async profileId => {
    const list = [];
    for (let offset = 0; offset < 200; offset += 20) {
      const page = await callStandIn(
        apiUrl,
        'GET',
        `/apps/suggestions/${profileId}?offset=${offset}&limit=20`,
        { token },
      );
      list.push(...page);
      if (page.length < 20) {
        break;
      }
    }
    return list;
  };
  const today = new Date().toISOString().slice(0, 10);
  const held = item =>
    (item.profiles || []).some(p =>
      [holderId, leaId].includes(Number(p.user_id)),
    );
  const holders = await suggestions(holderId);
  const leas = new Set(
    (await suggestions(leaId)).map(item => item.competition_id),
  );
  const shared = holders
    .filter(item => leas.has(item.competition_id))
    .filter(
      item =>
        item.start_date > today &&
        !held(item) &&
        !item.is_canceled &&
        !item.is_delayed,
    )
    .sort((a, b) => (a.start_date < b.start_date ? -1 : 1));
  if (shared.length === 0) {
    throw new Error('the stand-in suggests no competition to both golfers');
  }
  return shared[0];
};

// The month headings: the French month name, first letter upper-cased, and the year.
const monthLabel = day => {
  const [year, month] = day.split('-').map(Number);
  const name = new Date(year, month - 1, 1).toLocaleDateString('fr-FR', {
    month: 'long',
  });
  return `${name[0].toUpperCase()}${name.slice(1)} ${year}`;
};

// The windowed lists mount what is near the visible part: scroll until the text shows.
const scrollUntilVisible = async (page, locator) => {
  for (let step = 0; step < 40; step += 1) {
    if ((await locator.count()) > 0 && (await locator.first().isVisible())) {
      return locator.first();
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await locator.first().waitFor({ state: 'visible', timeout: 2000 });
  return locator.first();
};

// Opens a card's actions with its three-dots button, then runs the named action: the action
// panel of that card is the one on the card's own line.
const runCardAction = async (page, competitionName, actionName) => {
  const card = page
    .getByRole('button', { name: competitionName, exact: true })
    .first();
  await scrollUntilVisible(page, card);
  const box = await card.boundingBox();
  const middle = box.y + box.height / 2;
  const nearest = async locator => {
    const boxes = await locator.evaluateAll(nodes =>
      nodes.map(node => {
        const rect = node.getBoundingClientRect();
        return rect.top + rect.height / 2;
      }),
    );
    let best = 0;
    boxes.forEach((y, index) => {
      if (Math.abs(y - middle) < Math.abs(boxes[best] - middle)) {
        best = index;
      }
    });
    return locator.nth(best);
  };
  await (
    await nearest(page.getByRole('button', { name: "Plus d'actions" }))
  ).click();
  await page.waitForTimeout(400);
  await (
    await nearest(page.getByRole('button', { name: actionName, exact: true }))
  ).click();
};

const chooseProfile = async (page, current, next) => {
  // The selector heads the list: back to the top first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  await page
    .getByRole('button', { name: current, exact: true })
    .first()
    .click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: next, exact: true }).last().click();
  await page.waitForTimeout(300);
};

module.exports = {
  needs: [],
  // The harness serves the other journeys against the stand-in too.
  startAgenda,
  startAppWithStandIn,
  startStandIn,
  buildApp,
  callStandIn,
  API_KEY,
  signIn,
  storeSession,
  PHONE,
  HOLDER,
  shoot,
  monthLabel,
  tests: [
    {
      name: 'a suggestion added for two golfers, seen by month and on the calendar, removed for one, and a passed licence',
      run: async ({ page, artifactsDir, assert }) => {
        await page.setViewportSize(PHONE);
        const { apiUrl, appUrl } = await startAgenda();
        const session = await signIn(apiUrl, HOLDER);
        const holder = session.account;
        const lea = holder.profiles.find(p => p.user_name === 'Léa');
        const hugo = holder.profiles.find(p => p.user_name === 'Hugo');
        const pick = await pickSharedSuggestion(
          apiUrl,
          session.tokens.token,
          holder.user_id,
          lea.user_id,
        );
        const name = pick.competition_title;

        await storeSession(page, appUrl, session);
        await page.goto(`${appUrl}/`);
        await page
          .getByText('Compétitions dans votre programme', { exact: true })
          .waitFor();
        await shoot(page, artifactsDir, '0-home');
        await page.getByRole('tab', { name: 'Programme' }).click();
        await page.getByRole('button', { name: 'Suggestions' }).first().click();
        await page
          .getByText('Nos suggestions', { exact: true })
          .first()
          .waitFor();

        // The holder first: the selector shows whose suggestions these are.
        await runCardAction(page, name, 'Ajouter au programme');
        await page
          .getByText(
            `Compétition ajoutée au programme de ${holder.user_name} ${holder.user_surname}`,
          )
          .first()
          .waitFor();
        await shoot(page, artifactsDir, '1-suggestions-added-holder');

        await chooseProfile(page, holder.user_name, 'Léa');
        await runCardAction(page, name, 'Ajouter au programme');
        await page
          .getByText(
            `Compétition ajoutée au programme de Léa ${lea.user_surname}`,
          )
          .first()
          .waitFor();
        await shoot(page, artifactsDir, '2-suggestions-added-lea');

        // The programme of all profiles, by month.
        await page.getByRole('button', { name: 'Retour' }).first().click();
        await chooseProfile(page, 'Léa', 'Tous');
        const heading = page.getByText(monthLabel(pick.start_date), {
          exact: true,
        });
        await scrollUntilVisible(page, heading);
        await scrollUntilVisible(
          page,
          page.getByRole('button', { name, exact: true }),
        );
        await shoot(page, artifactsDir, '3-programme-all-profiles');

        // The calendar of all profiles, on the competition's month.
        await page
          .getByRole('button', { name: 'Afficher le calendrier' })
          .click();
        const target = monthLabel(pick.start_date);
        for (let step = 0; step < 13; step += 1) {
          const shown = page.getByRole('heading', {
            name: target,
            exact: true,
          });
          if ((await shown.count()) > 0) {
            break;
          }
          await page.getByRole('button', { name: 'Mois suivant' }).click();
          await page.waitForTimeout(150);
        }
        const startDay = Number(pick.start_date.slice(8, 10));
        const day = page
          .getByRole('button', {
            name: new RegExp(
              `(^|\\s)${startDay} ${target} compétition au programme`,
            ),
          })
          .first();
        await day.click();
        await page.getByRole('button', { name, exact: true }).first().waitFor();
        await shoot(page, artifactsDir, '4-calendar-all-profiles');

        // One profile: Léa's programme, the removal through its confirmation.
        await page.getByRole('button', { name: 'Afficher la liste' }).click();
        await chooseProfile(page, 'Tous', 'Léa');
        await runCardAction(page, name, 'Supprimer du programme');
        await page.getByText('Suppression de la compétition').waitFor();
        await shoot(page, artifactsDir, '5-removal-confirmation');
        await page.getByRole('button', { name: 'Oui' }).click();
        await page
          .getByText(
            `Compétition "${name}" supprimée du programme de Léa ${lea.user_surname}`,
          )
          .first()
          .waitFor();
        const after = await callStandIn(
          apiUrl,
          'GET',
          `/apps/program/${lea.user_id}`,
          {
            token: session.tokens.token,
          },
        ).catch(() => ({ competitions: [] }));
        assert.ok(
          !after.competitions.some(
            item => item.competition_id === pick.competition_id,
          ),
          'the stand-in no longer holds it in Léa’s programme',
        );

        // Hugo's licence has passed: the licence block stands in place of his programme.
        await chooseProfile(page, 'Léa', hugo.user_name);
        await page
          .getByText(/renouveler votre licence dans votre club/)
          .first()
          .waitFor();
        await shoot(page, artifactsDir, '6-licence-passed');
      },
    },
  ],
};
