// A family's season in the production web build against its own back-end stand-in: Camille,
// the account holder with Léa and Hugo as family profiles, goes through the app as golfers do,
// with axe on every screen and modal on the way, a phone-size screenshot of each, and the faults
// a phone meets (no network, a failing and slow back end, an access token running out).
const path = require('node:path');
const { serveDirectory } = require('./staticServer');
const {
  startStandIn,
  buildApp,
  callStandIn,
  signIn,
  storeSession,
  PHONE,
  HOLDER,
} = require('./agenda.e2e');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-family');
// Short enough for a journey to see its token run out, long enough for the other journeys to
// seldom need a refresh.
const TOKEN_TTL_SECONDS = 20;

let started;
// A stand-in of its own: the faults and the data this suite changes reach no other suite.
const startFamily = () => {
  if (!started) {
    started = (async () => {
      const standIn = await startStandIn({
        DEV_API_TOKEN_TTL: String(TOKEN_TTL_SECONDS),
        // A stand-in for tests, whatever the runner's builds left in NODE_ENV: its faults
        // may then be changed while it runs.
        NODE_ENV: 'test',
      });
      // The runner has no hook after the last test: neither server may keep it running.
      standIn.child.unref();
      standIn.child.stdout.destroy();
      standIn.child.stderr.destroy();
      process.on('exit', () => standIn.child.kill());
      await buildApp(standIn.address, outDir);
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

const setFaults = (apiUrl, faults) =>
  callStandIn(apiUrl, 'PUT', '/dev/faults', { body: faults });
const NO_FAULTS = { failureRate: 0, dropRate: 0, latencyMs: [0, 0] };

// Camille signed in at an earlier visit: the app opens on the home tab.
const openSignedIn = async page => {
  const { apiUrl, appUrl } = await startFamily();
  await page.setViewportSize(PHONE);
  const signedInAt = Date.now();
  const session = await signIn(apiUrl, HOLDER);
  await storeSession(page, appUrl, session);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  return { apiUrl, appUrl, signedInAt };
};

// A modal fades in: its picture is taken once the fade is over.
const settle = page => page.waitForTimeout(500);

// Every screen and modal: looked at by axe, and saved at phone size to be looked at by a person.
const visit = async ({ page, artifactsDir, expectAccessible }, name) => {
  await page.screenshot({
    path: path.join(artifactsDir, `family-${name}.png`),
  });
  await expectAccessible(page, name);
};

// The results come in month groups, each headed with its month and year.
const federalResults = page => page.getByText(/^\S+ 20\d\d$/);

const openCompetitions = async page => {
  await page.getByRole('tab', { name: 'Compétitions' }).click();
  await page.getByRole('tab', { name: 'Fédérales', selected: true }).waitFor();
  await federalResults(page).first().waitFor();
};

const signsIn = async context => {
  const { page } = context;
  const { appUrl } = await startFamily();
  await page.setViewportSize(PHONE);
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
  await visit(context, '00a-welcome');

  await page.getByRole('button', { name: 'Je suis licencié(e)' }).click();
  const licence = page.getByRole('textbox', { name: 'N° de licence wevago' });
  await licence.waitFor();
  await visit(context, '00b-sign-in-licensed');
  await licence.fill(HOLDER.username);
  await page
    .getByRole('textbox', { name: 'Mot de passe wevago' })
    .fill(HOLDER.password);
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  // The notices of a first sign-in, if any, each looked at and closed.
  for (let shown = 0; shown < 3; shown += 1) {
    const dialog = page.getByRole('dialog');
    if ((await dialog.count()) === 0) {
      break;
    }
    await settle(page);
    await visit(context, `00c-sign-in-notice-${shown + 1}`);
    await dialog.getByRole('button').first().click();
    await dialog.first().waitFor({ state: 'detached' });
  }
  await page.getByText('Compétitions dans votre programme').waitFor();
  await visit(context, '00d-home-after-sign-in');
};

// The profile selector: the current profile's button opens the list of the others.
const selectProfile = async (page, current, next) => {
  await page
    .getByRole('button', { name: current, exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: next, exact: true }).first().click();
  await page.getByRole('button', { name: next, exact: true }).first().waitFor();
  // The list folds away with an animation.
  await settle(page);
};

const LICENCE_STATE = /^Le statut de votre licence ne vous permet pas/;

const switchesProfiles = async context => {
  const { page } = context;
  await openSignedIn(page);
  await page.getByText('Compétitions dans votre programme').waitFor();

  await selectProfile(page, 'Camille', 'Léa');
  await page.getByText('Compétitions dans votre programme').waitFor();
  await visit(context, '01b-home-lea');

  // Hugo's licence has passed: the licence-state block instead of his programme.
  await selectProfile(page, 'Léa', 'Hugo');
  await page.getByText(LICENCE_STATE).waitFor();
  await visit(context, '01c-home-hugo-licence-passed');

  await selectProfile(page, 'Hugo', 'Tous');
  await page.getByText('Compétitions dans votre programme').waitFor();
  await visit(context, '01d-home-all-profiles');
};

const searchesCompetitions = async context => {
  const { page, assert } = context;
  await openSignedIn(page);
  await visit(context, '01-home');

  await openCompetitions(page);
  await visit(context, '02-competitions-federal');

  await page.getByRole('tab', { name: 'Clubs' }).click();
  await page.getByRole('tab', { name: 'Clubs', selected: true }).waitFor();
  await federalResults(page).first().waitFor();
  await visit(context, '03-competitions-club');

  await page.getByRole('tab', { name: 'Fédérales' }).click();
  await page.getByRole('tab', { name: 'Fédérales', selected: true }).waitFor();
  const card = page.getByRole('button', { name: /^(Championnat|Trophée)/ });
  await card.first().waitFor();
  const title = await card.first().getAttribute('aria-label');
  await card.first().click();
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).waitFor();
  await visit(context, '04-competition-detail');

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('tab', { name: 'Fédérales', selected: true }).waitFor();
  assert.ok(await federalResults(page).first().isVisible());
};

// A course that is not among Camille's favourites.
const COURSE = 'Golf de l’Erdre';

const browsesGolfCourses = async context => {
  const { page } = context;
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Golfs' }).click();
  await page.getByRole('tab', { name: 'Golfs', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'Golfs' }).waitFor();
  await page.getByText('Favoris', { exact: true }).waitFor();
  await visit(context, '07-golfs');

  await page.getByRole('button', { name: COURSE }).first().click();
  await page.getByRole('heading', { name: COURSE }).waitFor();
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await page.getByRole('button', { name: 'Retirer des favoris' }).waitFor();
  await visit(context, '08-golf-detail');
  await page.getByRole('button', { name: 'Retour' }).click();
  // Now among the favourites, above the search results: listed twice.
  await page.getByText('Favoris', { exact: true }).waitFor();
  await page.waitForFunction(
    name =>
      [...document.querySelectorAll('[role="button"]')].filter(
        node => node.getAttribute('aria-label') === name,
      ).length === 2,
    COURSE,
  );

  await page.getByRole('button', { name: 'Afficher la carte' }).click();
  await page.getByRole('button', { name: 'Afficher la liste' }).waitFor();
  await settle(page);
  await visit(context, '09-golfs-map');
};

const worksOffline = async context => {
  const { page, assert } = context;
  await openSignedIn(page);
  await openCompetitions(page);
  const requests = [];
  page.on('request', request => requests.push(request.url()));

  await page.context().setOffline(true);
  const band = page.getByRole('alert', { name: 'Aucune connexion réseau' });
  await band.first().waitFor();
  await visit(context, '05-offline');
  // The controls that need the back end are greyed and do nothing when pressed.
  for (const name of ['Localisation', 'Filtres', "Plus d'actions"]) {
    const control = page.getByRole('button', { name }).first();
    assert.equal(await control.getAttribute('aria-disabled'), 'true', name);
    await control.click({ force: true });
  }
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(requests.length, 0);

  // Back online, the band goes and the controls work again.
  await page.context().setOffline(false);
  await band.first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Filtres' }).click();
  await page.getByRole('dialog', { name: 'Filtres - Fédérales' }).waitFor();
  await settle(page);
  await visit(context, '05b-filters-modal');
};

// A competition in Camille's programme whose registration is still open: its detail has her
// registration switch.
const PROGRAMMED = 'Trophée fédéral Seniors';
const REGISTERED = 'Inscrit(e) Moreau Camille';

const openProgrammedDetail = async page => {
  await openCompetitions(page);
  await page.getByRole('button', { name: PROGRAMMED }).first().click();
  await page.getByRole('heading', { name: PROGRAMMED }).waitFor();
  await page.getByRole('switch', { name: REGISTERED }).waitFor();
};

// A list's footer loader waits for its next page to be scrolled to: it is not left turning.
const noSpinnerTurning = page =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[role="progressbar"]')].every(
      node =>
        node.offsetParent === null ||
        node.closest('[data-testid="program-list-pagination-loader"]'),
    ),
  );

// Waits for the switch to show `flag` again (`same` true) or anything else (`same` false).
const switchShows = (page, flag, same) =>
  page.waitForFunction(
    ([name, was, equal]) =>
      (document
        .querySelector(`[role="switch"][aria-label="${name}"]`)
        ?.getAttribute('aria-checked') ===
        was) ===
      equal,
    [REGISTERED, flag, same],
  );

const switchState = page =>
  page.getByRole('switch', { name: REGISTERED }).getAttribute('aria-checked');

const survivesFailingBackEnd = async context => {
  const { page, assert } = context;
  const { apiUrl } = await openSignedIn(page);
  const failures = [];
  let before;
  page.on('response', response => {
    if (response.status() >= 500) {
      failures.push(response.url());
    }
  });
  page.on('requestfailed', request => failures.push(request.url()));
  try {
    await setFaults(apiUrl, { failureRate: 0.5, latencyMs: [200, 700] });
    for (const tab of ['Compétitions', 'Programme', 'Accueil', 'Programme']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // Never a blank screen: the tab's screen draws its frame whatever the answers.
      assert.ok((await page.locator('body').innerText()).trim().length > 0);
    }
    await setFaults(apiUrl, NO_FAULTS);
    await openProgrammedDetail(page);
    before = await switchState(page);

    // A change whose connection drops tells the golfer and shows the stored flag again.
    await setFaults(apiUrl, { dropRate: 1, latencyMs: [200, 700] });
    await page.getByRole('switch', { name: REGISTERED }).click();
    await page.getByTestId('toaster').first().waitFor();
    await visit(context, '06-failing-back-end-toaster');
    await noSpinnerTurning(page);
    assert.equal(await switchState(page), before);
  } finally {
    await setFaults(apiUrl, NO_FAULTS);
  }
  assert.ok(failures.length > 0);

  // Usable again once the back end recovers: the same change goes through.
  await page.getByTestId('toaster').first().waitFor({ state: 'detached' });
  await page.getByRole('switch', { name: REGISTERED }).click();
  await switchShows(page, before, false);
  // Back as it was, for the journeys that follow.
  await page.getByRole('switch', { name: REGISTERED }).click();
  await switchShows(page, before, true);
  await page.getByRole('tab', { name: 'Programme' }).click();
  await page.getByText(PROGRAMMED).first().waitFor();
  await noSpinnerTurning(page);
};

const outlivesItsToken = async context => {
  const { page, assert } = context;
  const { signedInAt } = await openSignedIn(page);
  await openProgrammedDetail(page);
  const refreshes = [];
  page.on('request', request => {
    if (request.url().endsWith('/apps/auth/refresh')) {
      refreshes.push(request.url());
    }
  });
  const before = await switchState(page);

  // The access token runs out while the golfer reads the detail.
  await page.waitForTimeout(
    Math.max(0, signedInAt + (TOKEN_TTL_SECONDS + 1) * 1000 - Date.now()),
  );
  // The press meets the run-out token: the app refreshes it once and the switch shows the stored
  // flag again (the refused request is not sent again: the golfer presses once more).
  const refused = page.waitForResponse(
    response =>
      response.url().endsWith('/apps/program/inscription') &&
      response.status() === 403,
  );
  await page.getByRole('switch', { name: REGISTERED }).click();
  await refused;
  await page.waitForResponse(response =>
    response.url().endsWith('/apps/account/license/details'),
  );
  assert.equal(refreshes.length, 1);
  assert.equal(await switchState(page), before);
  // Nothing lost: still signed in on the detail, and the next press goes through.
  await page.getByRole('heading', { name: PROGRAMMED }).waitFor();
  await page.getByRole('switch', { name: REGISTERED }).click();
  await switchShows(page, before, false);
  await page.getByRole('switch', { name: REGISTERED }).click();
  await switchShows(page, before, true);
  assert.equal(refreshes.length, 1);
  assert.equal(await page.getByTestId('toaster').count(), 0);
};

module.exports = {
  needs: [],
  tests: [
    {
      name: 'the account holder signs in with her licence number and lands on her home screen',
      run: signsIn,
    },
    {
      name: 'the account holder switches between each family profile and all profiles',
      run: switchesProfiles,
    },
    {
      name: 'the account holder searches federal and club competitions and opens one',
      run: searchesCompetitions,
    },
    {
      name: 'the golfer browses golf courses on the list and the map and marks a favourite',
      run: browsesGolfCourses,
    },
    {
      name: 'the golfer loses the network: the offline band, the back-end controls greyed and inert, back to normal online',
      run: worksOffline,
    },
    {
      name: 'the golfer keeps going while the back end fails half its answers and is slow, and carries on once it recovers',
      run: survivesFailingBackEnd,
      // The answers the stand-in fails or drops on purpose.
      expectedFailedRequests: [/\/(apps|dictionaries)\//],
    },
    {
      name: 'the golfer changes a registration after the access token ran out: one refresh, still signed in where it was, the next press goes through',
      run: outlivesItsToken,
      // The answer refused for the run-out token.
      expectedFailedRequests: [/\/apps\/program\/inscription$/],
    },
  ],
};
