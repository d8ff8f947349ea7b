// A tour of the screens and modals the other journeys do not picture, each reached as a golfer
// reaches it, saved at phone size once its animations are over and looked at by axe. The routes
// and the modal that no control or link of the app opens are opened through the tour page's door
// (e2e/looks/main.js), as the store would open them.
const path = require('node:path');
const {
  startAppWithStandIn,
  signIn,
  storeSession,
  PHONE,
  HOLDER,
} = require('./agenda.e2e');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-looks');

// Sample golfers of the stand-in (dev-api/README.md).
const NEAR_END = { username: '0934567', password: 'Albatros2026!' };
const EMAIL_ONLY = {
  username: 'sophie.garnier@vantee.test',
  password: 'Green2026!',
};

let started;
// A stand-in of its own: the registration flag this tour changes reaches no other journey.
const startTour = () => {
  if (!started) {
    started = startAppWithStandIn(outDir, {
      configFile: path.join(__dirname, 'looks', 'vite.config.mjs'),
    });
  }
  return started;
};

// Slides, fades and the list's own scroll animation are over before the picture.
const settle = page => page.waitForTimeout(600);

const look = async ({ page, artifactsDir, expectAccessible }, name) => {
  await settle(page);
  await page.screenshot({
    path: path.join(artifactsDir, `looks-${name}.png`),
  });
  await expectAccessible(page, name);
};

const openSignedOut = async page => {
  const { appUrl } = await startTour();
  await page.setViewportSize(PHONE);
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
};

const openSignedIn = async page => {
  const { apiUrl, appUrl } = await startTour();
  await page.setViewportSize(PHONE);
  await storeSession(page, appUrl, await signIn(apiUrl, HOLDER));
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
};

// The screen below a pushed one stays in the page: the shown screen's controls come last.
const lastButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).last();

const signInByLicence = async (page, golfer) => {
  await lastButton(page, 'Je suis licencié(e)').click();
  await page
    .getByRole('textbox', { name: 'N° de licence wevago' })
    .fill(golfer.username);
  await page
    .getByRole('textbox', { name: 'Mot de passe wevago' })
    .fill(golfer.password);
  await page.getByRole('checkbox').last().click();
  await lastButton(page, 'Se connecter').click();
};

const door = (page, method, ...args) =>
  page.evaluate(
    ([name, values]) => window.looksDoor[name](...values),
    [method, args],
  );

const readsTermsAndHearsOfLicenceEnd = async context => {
  const { page } = context;
  await openSignedOut(page);
  await door(page, 'navigate', 'Terms');
  await page.getByRole('heading', { name: 'CGU' }).waitFor();
  await look(context, '01-terms');
  await lastButton(page, 'Retour').click();
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();

  // Julien's licence is over, its services still run: told once, at sign-in.
  await signInByLicence(page, NEAR_END);
  const notice = page.getByRole('dialog');
  await notice.waitFor();
  await look(context, '02-licence-state-modal');
  await notice.getByRole('button', { name: 'fermer', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
};

const hearsOfPassedLicence = async context => {
  const { page } = context;
  await openSignedOut(page);
  // Camille's own licence has passed while Léa's still runs: the answer of the stand-in for a
  // golfer whose services ended forty days ago.
  await page.route('**/apps/account/license/details', async route => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: {
        linkage_code: 3,
        validity_end_date: '2001-01-01',
        service_end_date: '2001-02-15',
      },
    });
  });
  await signInByLicence(page, HOLDER);
  const notice = page.getByRole('dialog');
  await notice.waitFor();
  await look(context, '03-licence-passed-modal');
  await notice.getByRole('button', { name: 'fermer', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
};

// A competition in Camille's programme whose registration is still open.
const PROGRAMMED = 'Trophée fédéral Seniors';
const REGISTERED = 'Inscrit(e) Moreau Camille';

const looksBackAndAtCompetitions = async context => {
  const { page, assert } = context;
  await openSignedIn(page);

  await page.getByRole('tab', { name: 'Compétitions' }).click();
  const federal = page.getByRole('tab', { name: 'Fédérales', selected: true });
  await federal.waitFor();
  // The kind tabs are a finger's size high.
  for (const kind of ['Fédérales', 'Clubs']) {
    const { height } = await page
      .getByRole('tab', { name: kind })
      .locator('> *')
      .first()
      .boundingBox();
    assert.ok(height >= 44, `the ${kind} tab is ${height} points high`);
  }
  await lastButton(page, 'Légende').click();
  const legend = page.getByRole('dialog');
  await legend.waitFor();
  await look(context, '04-legend-modal');
  await legend.getByRole('button', { name: 'Fermer', exact: true }).click();
  await legend.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: PROGRAMMED }).first().click();
  await page.getByRole('heading', { name: PROGRAMMED }).waitFor();
  const registered = page.getByRole('switch', { name: REGISTERED });
  await registered.waitFor();
  // Scrolled a little, then down to the registration switches: the header and its subtitle stay
  // above the content, which passes under them.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 50);
  await look(context, '05a-competition-detail-scrolled-a-little');
  await registered.scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 120);
  await look(context, '05b-competition-detail-scrolled-down');

  const before = await registered.getAttribute('aria-checked');
  if (before === 'true') {
    await registered.click();
    await page.waitForFunction(
      name =>
        document
          .querySelector(`[role="switch"][aria-label="${name}"]`)
          ?.getAttribute('aria-checked') === 'false',
      REGISTERED,
    );
  }
  // The first registration of this device brings its notice.
  await registered.click();
  const notice = page.getByRole('dialog');
  await notice.waitFor();
  await look(context, '06-first-registration-modal');
  await notice.getByRole('button', { name: 'fermer', exact: true }).click();
  await notice.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Golfs' }).click();
  await page.getByRole('tab', { name: 'Golfs', selected: true }).waitFor();
  await lastButton(page, 'Filtres').click();
  const filters = page.getByRole('dialog');
  await filters.waitFor();
  await look(context, '07-golf-filters-modal');
  await filters.getByRole('button', { name: 'Fermer', exact: true }).click();
  await filters.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Programme' }).click();
  await page
    .getByRole('link', { name: 'Voir les compétitions passées' })
    .last()
    .click();
  await page.getByRole('heading', { name: 'Compétitions passées' }).waitFor();
  await look(context, '08-past-programme');
};

const readsLegalAndUnlinkedScreens = async context => {
  const { page } = context;
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('heading', { name: 'Profils' }).waitFor();
  await page
    .getByRole('link', { name: 'Mentions légales', exact: true })
    .last()
    .click();
  await page
    .getByRole('link', { name: "Conditions générales d'utilisation" })
    .waitFor();
  await look(context, '09-legal-documents');

  await door(page, 'navigate', 'AccountTab', { screen: 'Notifications' });
  await page.getByRole('heading', { name: 'Notifications' }).last().waitFor();
  await page.getByText('Plus anciennes').last().waitFor();
  await look(context, '10-notifications-screen');

  await door(page, 'navigate', 'AccountTab', {
    screen: 'NotificationsSettings',
  });
  await page.getByRole('checkbox').first().waitFor();
  await look(context, '11-notifications-settings');

  await door(page, 'navigate', 'AccountTab', { screen: 'AccountLinkAccount' });
  await page
    .getByRole('textbox', { name: 'N° de licence wevago' })
    .last()
    .waitFor();
  await look(context, '12-link-licence');

  await door(page, 'openModal', 'MODAL_EXAMPLE');
  await page.getByRole('dialog').waitFor();
  await look(context, '13-example-modal');
};

const editsHerProfile = async context => {
  const { page } = context;
  await openSignedOut(page);
  await lastButton(page, 'Je ne suis pas licencié(e)').click();
  await page
    .getByRole('textbox', { name: 'E-mail' })
    .last()
    .fill(EMAIL_ONLY.username);
  await page
    .getByRole('textbox', { name: 'Mot de passe' })
    .last()
    .fill(EMAIL_ONLY.password);
  await page.getByRole('checkbox').last().click();
  await lastButton(page, 'Se connecter').click();
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();

  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('link', { name: 'Modifier' }).last().click();
  await page.getByRole('heading', { name: 'Modifier le profil' }).waitFor();
  await page.getByRole('textbox', { name: 'Prénom' }).waitFor();
  await look(context, '14-edit-profile');

  // No form of the app holds a picture field yet: the picture modal opens through the door.
  await door(page, 'openModal', 'MODAL_ADD_PICTURE', {}, ['validationAction']);
  await page.getByRole('dialog').waitFor();
  await look(context, '15-add-picture-modal');
};

module.exports = {
  needs: [],
  tests: [
    {
      name: 'a signed-out golfer reads the terms of use, and a golfer whose licence is ending is told so at sign-in',
      run: readsTermsAndHearsOfLicenceEnd,
    },
    {
      name: 'an account holder whose own licence has passed is told so at sign-in',
      run: hearsOfPassedLicence,
    },
    {
      name: 'the account holder reads the legend, registers from a scrolled detail, opens the golf filters and looks back at past competitions',
      run: looksBackAndAtCompetitions,
    },
    {
      name: 'the account holder reads the legal documents, the notifications screens, the licence link and the example modal',
      run: readsLegalAndUnlinkedScreens,
    },
    {
      name: 'the e-mail-only golfer edits her profile and chooses a picture',
      run: editsHerProfile,
      // Without a licence, the licence details answer 404.
      expectedFailedRequests: [/\/apps\/account\/license\/details$/],
    },
  ],
};
