// A family's season in the production web build against its own back-end stand-in: Camille,
// the account holder with Léa and Hugo as family profiles, goes through the app as golfers do,
// with axe on every screen and modal on the way, a phone-size screenshot of each, and the faults
// a phone meets (no network, a failing and slow back end, an access token running out).
const path = require('node:path');
const { serveDirectory } = require('../scripts/staticServer');
const {
  startStandIn,
  buildApp,
  callStandIn,
  signIn,
  storeSession,
  PHONE,
  HOLDER,
  monthLabel,
} = require('./agenda.e2e');

const root = path.resolve(__dirname, '..');
// The journeys keep one token for their whole length: a refused request is not sent again after
// the refresh, so a token running out in the middle of a journey would make it depend on timing.
const JOURNEY_TOKEN_TTL_SECONDS = 3600;
// Short enough for the one journey that sees its token run out to wait for it.
const SHORT_TOKEN_TTL_SECONDS = 20;

const started = new Map();
// A stand-in of its own for each token lifetime: the faults and the data this suite changes reach
// no other suite. The app is built for each stand-in's address.
const startFamily = (tokenTtlSeconds = JOURNEY_TOKEN_TTL_SECONDS) => {
  if (!started.has(tokenTtlSeconds)) {
    started.set(
      tokenTtlSeconds,
      (async () => {
        const standIn = await startStandIn({
          DEV_API_TOKEN_TTL: String(tokenTtlSeconds),
          // A stand-in for tests, whatever the runner's builds left in NODE_ENV: its faults
          // may then be changed while it runs.
          NODE_ENV: 'test',
        });
        // The runner has no hook after the last test: neither server may keep it running.
        standIn.child.unref();
        standIn.child.stdout.destroy();
        standIn.child.stderr.destroy();
        process.on('exit', () => standIn.child.kill());
        const outDir = path.join(
          root,
          'dist',
          `e2e-family-${tokenTtlSeconds}s`,
        );
        await buildApp(standIn.address, outDir);
        const server = await serveDirectory(outDir, { appFallback: true });
        server.unref();
        return {
          apiUrl: standIn.address,
          appUrl: `http://127.0.0.1:${server.address().port}`,
        };
      })(),
    );
  }
  return started.get(tokenTtlSeconds);
};

const setFaults = (apiUrl, faults) =>
  callStandIn(apiUrl, 'PUT', '/dev/faults', { body: faults });
const NO_FAULTS = { failureRate: 0, dropRate: 0, latencyMs: [0, 0] };

// Camille signed in at an earlier visit: the app opens on the home tab.
const openSignedIn = async (
  page,
  { tokenTtlSeconds = JOURNEY_TOKEN_TTL_SECONDS } = {},
) => {
  const { apiUrl, appUrl } = await startFamily(tokenTtlSeconds);
  await page.setViewportSize(PHONE);
  const signedInAt = Date.now();
  const session = await signIn(apiUrl, HOLDER);
  await storeSession(page, appUrl, session);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  return { apiUrl, appUrl, signedInAt, session };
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

// What the stand-in holds, read as the app would with Camille's token.
const standInList = async (apiUrl, token, route) => {
  const list = [];
  for (let offset = 0; offset < 400; offset += 20) {
    const separator = route.includes('?') ? '&' : '?';
    const page = await callStandIn(
      apiUrl,
      'GET',
      `${route}${separator}offset=${offset}&limit=20`,
      { token },
    );
    list.push(...page);
    if (page.length < 20) {
      break;
    }
  }
  return list;
};

const today = () => new Date().toISOString().slice(0, 10);

// Titles seen once only in a list: a card found by that name is the one meant.
const uniqueTitles = list => {
  const counts = new Map();
  list.forEach(item =>
    counts.set(
      item.competition_title,
      (counts.get(item.competition_title) || 0) + 1,
    ),
  );
  return item => counts.get(item.competition_title) === 1;
};

// Open for registration, neither cancelled nor put off: the add control shows on its detail.
const isOpen = item =>
  item.limit_registration_date >= today() &&
  !item.is_canceled &&
  !item.is_delayed;

const isHeldBy = (item, userIds) =>
  (item.profiles || []).some(profile =>
    userIds.includes(Number(profile.user_id)),
  );

// The windowed lists mount what is near the visible part: scroll until the card is drawn.
const scrollUntilVisible = async (page, locator) => {
  for (let step = 0; step < 40; step += 1) {
    if ((await locator.count()) > 0 && (await locator.first().isVisible())) {
      break;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await locator
      .first()
      .waitFor({ state: 'visible', timeout: 250 })
      .catch(() => undefined);
  }
  await locator.first().scrollIntoViewIfNeeded();
  return locator.first();
};

// Of the buttons `locator` finds, the one on the same line as `box`.
const nearestTo = async (locator, box) => {
  const middle = box.y + box.height / 2;
  const centres = await locator.evaluateAll(nodes =>
    nodes.map(node => {
      const rect = node.getBoundingClientRect();
      return rect.height > 0 ? rect.top + rect.height / 2 : Infinity;
    }),
  );
  let best = 0;
  centres.forEach((centre, index) => {
    if (Math.abs(centre - middle) < Math.abs(centres[best] - middle)) {
      best = index;
    }
  });
  return locator.nth(best);
};

// A card's three-dots button opens its actions beside it; `actionName` is then pressed.
const runCardAction = async (page, card, actionName) => {
  const box = await card.boundingBox();
  await (
    await nearestTo(page.getByRole('button', { name: "Plus d'actions" }), box)
  ).click();
  const action = page.getByRole('button', { name: actionName, exact: true });
  await action.first().waitFor();
  await (await nearestTo(action, box)).click();
};

const profileOf = (account, name) =>
  account.user_name === name
    ? account
    : account.profiles.find(profile => profile.user_name === name);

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

// The golfer's first registration of a visit tells where registrations are made; the notice is
// closed to go on.
const FIRST_REGISTRATION =
  "L'inscription à la compétition n'est pas possible sur Vantee.";
const closeFirstRegistrationNotice = async page => {
  const notice = page.getByRole('dialog', { name: FIRST_REGISTRATION });
  await notice.waitFor();
  await notice.getByRole('button', { name: 'fermer', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
};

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
  if (before === 'false') {
    await closeFirstRegistrationNotice(page);
  }
  // Back as it was, for the journeys that follow.
  await page.getByRole('switch', { name: REGISTERED }).click();
  await switchShows(page, before, true);
  if (before === 'true') {
    await closeFirstRegistrationNotice(page);
  }
  await page.getByRole('tab', { name: 'Programme' }).click();
  await page.getByText(PROGRAMMED).first().waitFor();
  await noSpinnerTurning(page);
};

const outlivesItsToken = async context => {
  const { page, assert } = context;
  const { signedInAt } = await openSignedIn(page, {
    tokenTtlSeconds: SHORT_TOKEN_TTL_SECONDS,
  });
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
    Math.max(0, signedInAt + (SHORT_TOKEN_TTL_SECONDS + 1) * 1000 - Date.now()),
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
  if (before === 'false') {
    await closeFirstRegistrationNotice(page);
  }
  await page.getByRole('switch', { name: REGISTERED }).click();
  await switchShows(page, before, true);
  assert.equal(refreshes.length, 1);
  assert.equal(await page.getByTestId('toaster').count(), 0);
};

// The competition the holder adds for herself and Léa: among the first federal results, an
// open Grand Prix whose title no other competition has, that neither holds yet.
const grandPrixToAdd = async (apiUrl, token, userIds) => {
  const federal = await standInList(
    apiUrl,
    token,
    `/apps/competitions/search?cpt_kind=01&start_date=${today()}`,
  );
  return federal
    .slice(0, 20)
    .filter(uniqueTitles(federal))
    .find(
      item =>
        item.competition_title.startsWith('Grand Prix') &&
        isOpen(item) &&
        !isHeldBy(item, userIds),
    );
};

// The account holder finds a competition in the federal search and adds it to her programme and Léa's,
// through the profile choice of its detail; it then shows on the programme and the calendar.
const addsCompetitionForTwoProfiles = async context => {
  const { page, assert } = context;
  const { apiUrl, session } = await openSignedIn(page);
  const { token } = session.tokens;
  const holder = session.account;
  const lea = profileOf(holder, 'Léa');
  const ids = [holder.user_id, lea.user_id];
  const pick = await grandPrixToAdd(apiUrl, token, ids);
  assert.ok(pick, 'an open Grand Prix that neither golfer holds');
  const name = pick.competition_title;
  const removeAgain = () =>
    Promise.all(
      ids.map(userId =>
        callStandIn(
          apiUrl,
          'DELETE',
          `/apps/program/${userId}/${pick.competition_id}`,
          { token },
        ).catch(() => undefined),
      ),
    );

  try {
    // The search's further filters look names up as they are typed.
    await openCompetitions(page);
    await page.getByRole('button', { name: 'Filtres' }).click();
    const filters = page.getByRole('dialog', { name: 'Filtres - Fédérales' });
    await filters.waitFor();
    await filters.getByRole('button', { name: '+ de filtres' }).click();
    const more = page.getByRole('dialog', { name: '+ de filtres' });
    await more
      .getByRole('textbox', { name: 'Rechercher par nom de compétition' })
      .fill('Grand Prix');
    await more
      .getByRole('button', { name: /^Grand Prix/ })
      .first()
      .waitFor();
    await settle(page);
    await visit(context, '10a-filters-by-name');
    await more.getByRole('button', { name: 'Retour' }).click();
    await filters.getByRole('button', { name: 'Fermer', exact: true }).click();
    await filters.waitFor({ state: 'detached' });

    // Among the first results of the federal search, which the app shows first.
    const card = await scrollUntilVisible(
      page,
      page.getByRole('button', { name, exact: true }),
    );
    await visit(context, '10-competitions-found');
    await card.click();
    await page.getByRole('heading', { name }).waitFor();
    await page
      .getByRole('button', {
        name: 'Ajouter cette compétition à mon programme',
      })
      .click();
    const choice = page.getByRole('dialog', { name: 'Ajouter au programme' });
    await choice.waitFor();
    for (const golfer of [holder, lea]) {
      await choice.getByRole('checkbox', { name: golfer.user_name }).click();
      await choice
        .getByRole('checkbox', { name: golfer.user_name, checked: true })
        .waitFor();
    }
    await settle(page);
    await visit(context, '11-profile-choice');
    await choice.getByRole('button', { name: 'Enregistrer' }).click();
    for (const golfer of [holder, lea]) {
      await page
        .getByText(
          `Compétition ajoutée au programme de ${golfer.user_name} ${golfer.user_surname}`,
        )
        .first()
        .waitFor();
    }
    // The detail now names both golfers, each with the registration switch.
    for (const golfer of [holder, lea]) {
      await page
        .getByRole('switch', {
          name: `Inscrit(e) ${golfer.user_surname} ${golfer.user_name}`,
        })
        .waitFor();
    }
    await visit(context, '12-detail-added-for-two');

    // The programme of every profile, in the competition's month.
    await page.getByRole('tab', { name: 'Programme' }).click();
    await page.getByRole('heading', { name: 'Programme' }).waitFor();
    await selectProfile(page, holder.user_name, 'Tous');
    await scrollUntilVisible(
      page,
      page.getByText(monthLabel(pick.start_date), { exact: true }),
    );
    const listed = await scrollUntilVisible(
      page,
      page.getByRole('button', { name, exact: true }),
    );
    assert.match(await listed.innerText(), /Cam[\s\S]*Léa/);
    await visit(context, '13-programme-all-profiles');

    // The calendar, moved on to that month: the day holds the competition.
    await page.getByRole('button', { name: 'Afficher le calendrier' }).click();
    const month = monthLabel(pick.start_date);
    const monthHeading = page.getByRole('heading', {
      name: month,
      exact: true,
    });
    for (let step = 0; step < 13; step += 1) {
      if ((await monthHeading.count()) > 0) {
        break;
      }
      const shown = await page
        .getByRole('heading', { name: /^\S+ 20\d\d$/ })
        .first()
        .textContent();
      await page.getByRole('button', { name: 'Mois suivant' }).click();
      await page
        .getByRole('heading', { name: shown, exact: true })
        .waitFor({ state: 'detached' });
    }
    const day = Number(pick.start_date.slice(8, 10));
    await page
      .getByRole('button', {
        name: new RegExp(`(^|\\s)${day} ${month} compétition au programme`),
      })
      .first()
      .click();
    await page.getByRole('button', { name, exact: true }).first().waitFor();
    await visit(context, '14-calendar-all-profiles');
  } finally {
    // Both programmes as they were, for the journeys that follow.
    await removeAgain();
  }
};

// The account holder dismisses one of her suggestions: it leaves the list.
const dismissesSuggestion = async context => {
  const { page, assert } = context;
  const { apiUrl, session } = await openSignedIn(page);
  const holder = session.account;
  const suggestions = await standInList(
    apiUrl,
    session.tokens.token,
    `/apps/suggestions/${holder.user_id}`,
  );
  // Near the top of the list, and not the one another journey adds.
  const added = await grandPrixToAdd(apiUrl, session.tokens.token, [
    holder.user_id,
    profileOf(holder, 'Léa').user_id,
  ]);
  const pick = suggestions
    .slice(0, 12)
    .filter(uniqueTitles(suggestions))
    .find(item => item.competition_id !== added?.competition_id);
  assert.ok(pick, 'a suggestion of a title of its own');
  const name = pick.competition_title;

  await page.getByRole('tab', { name: 'Programme' }).click();
  await page.getByRole('button', { name: 'Suggestions' }).first().click();
  await page.getByRole('heading', { name: 'Nos suggestions' }).waitFor();
  const card = await scrollUntilVisible(
    page,
    page.getByRole('button', { name, exact: true }),
  );
  await visit(context, '15-suggestions');
  await runCardAction(page, card, 'Supprimer des suggestions');
  await page
    .getByText(
      `La compétition a été supprimée des suggestions de ${holder.user_name} ${holder.user_surname} avec succès.`,
    )
    .first()
    .waitFor();
  await page
    .getByRole('button', { name, exact: true })
    .first()
    .waitFor({ state: 'detached' });
  await settle(page);
  await visit(context, '16-suggestion-dismissed');
};

const switchOf = (page, golfer) =>
  page.getByRole('switch', {
    name: `Inscrit(e) ${golfer.user_surname} ${golfer.user_name}`,
  });

// The account holder marks herself registered for a competition of her programme: the flag is
// still set when she comes back to it.
const setsRegistrationFlag = async context => {
  const { page, assert } = context;
  const { apiUrl, session } = await openSignedIn(page);
  const holder = session.account;
  const { competitions } = await callStandIn(
    apiUrl,
    'GET',
    `/apps/program/${holder.user_id}`,
    { token: session.tokens.token },
  );
  const unregistered = item =>
    item.profiles.some(
      profile => profile.user_id === holder.user_id && !profile.is_ins,
    );
  const pick = competitions
    .filter(uniqueTitles(competitions))
    .find(
      item =>
        item.competition_title !== PROGRAMMED &&
        isOpen(item) &&
        unregistered(item),
    );
  assert.ok(pick, 'an open competition of her programme she is not in yet');
  const name = pick.competition_title;
  const openFromProgramme = async () => {
    await page.getByRole('tab', { name: 'Programme' }).click();
    await page.getByRole('heading', { name: 'Programme' }).waitFor();
    await (
      await scrollUntilVisible(
        page,
        page.getByRole('button', { name, exact: true }),
      )
    ).click();
    await page.getByRole('heading', { name }).waitFor();
  };

  try {
    await openFromProgramme();
    const flag = switchOf(page, holder);
    assert.equal(await flag.getAttribute('aria-checked'), 'false');
    await flag.click();
    // The first registration tells where the registrations are made.
    const notice = page.getByRole('dialog', { name: FIRST_REGISTRATION });
    await notice.waitFor();
    await settle(page);
    await visit(context, '17-first-registration-notice');
    await notice.getByRole('button', { name: 'fermer', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await page.waitForFunction(
      label =>
        document
          .querySelector(`[role="switch"][aria-label="${label}"]`)
          ?.getAttribute('aria-checked') === 'true',
      `Inscrit(e) ${holder.user_surname} ${holder.user_name}`,
    );
    await visit(context, '18-registered');

    // Away and back: the flag the back end keeps.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('heading', { name: 'Programme' }).waitFor();
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await page.getByText('Compétitions dans votre programme').waitFor();
    await openFromProgramme();
    await switchOf(page, holder).waitFor();
    assert.equal(
      await switchOf(page, holder).getAttribute('aria-checked'),
      'true',
    );
  } finally {
    // Unregistered again, for the journeys that follow.
    await callStandIn(apiUrl, 'PUT', '/apps/program/inscription', {
      token: session.tokens.token,
      body: {
        user_id: holder.user_id,
        competition_id: pick.competition_id,
        inscription: 0,
      },
    }).catch(() => undefined);
  }
};

// Hugo's licence has passed: his home shows the licence-state block, and a competition cannot
// be added to his programme.
const triesToAddForPassedLicence = async context => {
  const { page } = context;
  await openSignedIn(page);
  await page.getByText('Compétitions dans votre programme').waitFor();
  await selectProfile(page, 'Camille', 'Hugo');
  await page.getByText(LICENCE_STATE).waitFor();
  await visit(context, '19-home-hugo');

  await openCompetitions(page);
  const card = page.getByRole('button', { name: /^(Championnat|Trophée)/ });
  await runCardAction(page, card.first(), 'Ajouter au programme');
  const choice = page.getByRole('dialog', { name: 'Ajouter au programme' });
  await choice.waitFor();
  await choice.getByRole('checkbox', { name: 'Hugo' }).click();
  const year = new Date().getFullYear();
  await page
    .getByRole('alert', {
      name: `Vous ne pouvez pas ajouter cette compétition au programme de Hugo car sa licence ${year} n'est pas active`,
    })
    .waitFor();
  await choice
    .getByRole('checkbox', { name: 'Hugo', checked: false })
    .waitFor();
  await settle(page);
  await visit(context, '20-refused-for-hugo');
  await choice.getByRole('button', { name: 'Fermer' }).click();
  await choice.waitFor({ state: 'detached' });
};

// The bell tells how many notifications are unread; opening one marks it read, and leaving the
// window marks read every new one it showed.
const readsNotifications = async context => {
  const { page, assert } = context;
  const { apiUrl, session } = await openSignedIn(page);
  const notifications = await callStandIn(
    apiUrl,
    'GET',
    `/apps/notifications/search?notification_user_id=${session.account.user_id}`,
    { token: session.tokens.token },
  );
  // The newest unread one, which heads the list.
  const newest = notifications.find(
    item => item.notification_status_read === 0,
  );
  const bell = page.getByRole('button', {
    name: /^Notifications, \d+ non lues$/,
  });
  assert.ok(newest, 'an unread notification heads the list');
  await bell.click();
  const list = page.getByRole('dialog', { name: 'Notifications' });
  await list.waitFor();
  await list.getByText('Récemment').waitFor();
  await settle(page);
  await visit(context, '21-notifications');

  // The newest unread one opens what it is about, and is marked read.
  const marked = page.waitForResponse(
    response =>
      response.url().endsWith('/apps/notifications/update-status-read') &&
      response.ok(),
  );
  await list
    .getByRole('button', { name: newest.notification_lib, exact: true })
    .first()
    .click();
  await list.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Retour' }).first().waitFor();
  await visit(context, '22-notification-opened');
  await marked;
  const after = await callStandIn(
    apiUrl,
    'GET',
    `/apps/notifications/search?notification_user_id=${session.account.user_id}`,
    { token: session.tokens.token },
  );
  assert.equal(
    after.find(item => item.notification_id === newest.notification_id)
      ?.notification_status_read,
    1,
  );

  // Back on the bell: closing the window marks every new one shown read, and the badge goes.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await bell.click();
  await list.getByText('Plus anciennes').waitFor();
  await list.getByRole('button', { name: 'Fermer', exact: true }).click();
  await list.waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: 'Notifications', exact: true })
    .waitFor();
  assert.equal(await bell.count(), 0, 'no unread badge left');
};

// Links typed or followed into the browser open the screen they name, signed in.
const opensDeepLinks = async context => {
  const { page } = context;
  const { apiUrl, appUrl, session } = await openSignedIn(page);
  const { token } = session.tokens;

  const [competition] = await callStandIn(
    apiUrl,
    'GET',
    `/apps/competitions/search?cpt_kind=01&start_date=${today()}&limit=1`,
    { token },
  );
  await page.goto(`${appUrl}/competitions/${competition.competition_id}`);
  await page
    .getByRole('tab', { name: 'Compétitions', selected: true })
    .waitFor();
  await page
    .getByRole('heading', { name: competition.competition_title })
    .waitFor();
  await visit(context, '23-link-competition');

  const golfs = await callStandIn(apiUrl, 'GET', '/apps/golfs/search', {
    token,
  });
  const golf = golfs.find(item => item.club_name !== COURSE);
  await page.goto(`${appUrl}/golfs/${golf.club_id}`);
  await page.getByRole('tab', { name: 'Golfs', selected: true }).waitFor();
  await page.getByRole('button', { name: /favoris$/ }).waitFor();
  // Opened from a link the header has no name: the description names the course.
  await page.getByText(golf.club_name, { exact: false }).first().waitFor();
  await visit(context, '24-link-golf');

  const lea = profileOf(session.account, 'Léa');
  const { competitions } = await callStandIn(
    apiUrl,
    'GET',
    `/apps/program/${lea.user_id}`,
    { token },
  );
  const coming = competitions.find(item => item.end_date >= today());
  await page.goto(`${appUrl}/program/${lea.user_id}`);
  await page.getByRole('tab', { name: 'Programme', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Léa', exact: true }).waitFor();
  await page
    .getByRole('button', { name: coming.competition_title, exact: true })
    .first()
    .waitFor();
  await visit(context, '25-link-programme-lea');
};

// The golfer signs out from the account tab: the welcome screen, still there after a reload.
const signsOut = async context => {
  const { page, assert } = context;
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('heading', { name: 'Profils' }).waitFor();
  await visit(context, '26-account');
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
  await visit(context, '27-signed-out');
  await page.reload();
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Accueil' }).count(), 0);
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
    {
      name: 'the account holder finds a competition in the search, adds it to her programme and Léa’s, and sees it on the programme and the calendar',
      run: addsCompetitionForTwoProfiles,
    },
    {
      name: 'the account holder dismisses a suggestion and it leaves the list',
      run: dismissesSuggestion,
    },
    {
      name: 'the account holder marks herself registered for a competition and finds the flag kept when she comes back',
      run: setsRegistrationFlag,
    },
    {
      name: 'the account holder selects Hugo, whose licence has passed: the licence-state block, and the refusal when adding a competition for him',
      run: triesToAddForPassedLicence,
    },
    {
      name: 'the account holder reads a notification from the bell: it is marked read, and the badge goes once the window is closed',
      run: readsNotifications,
    },
    {
      name: 'the golfer opens links to a competition, a golf course and Léa’s programme',
      run: opensDeepLinks,
    },
    {
      name: 'the golfer signs out from the account tab and stays signed out after a reload',
      run: signsOut,
    },
  ],
};
