// The sign-in stack in the browser against the stand-in: the welcome screen, both sign-ins, the
// registration, the password reset from its e-mailed link and a golfer's very first sign-in.
// The app is built against a relay that forwards to the stand-in of the moment, so that one
// journey can run against a fresh stand-in.
const path = require('node:path');
const { serveDirectory } = require('../scripts/staticServer');
const { buildAppAgainst, startRelay, startStandIn } = require('./standIn');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'e2e-signin');
const PHONE = { width: 390, height: 844 };

let started;
const startApp = () => {
  if (!started) {
    started = (async () => {
      // The relay comes first because its address goes into the build. What it forwards to can
      // change afterwards without another build.
      const relay = await startRelay();
      const standIn = await startStandIn();
      relay.target(standIn.baseUrl);
      await buildAppAgainst(relay.url, outDir);
      const server = await serveDirectory(outDir, { appFallback: true });
      // No test closes this server. Unreferenced, it does not keep the process alive once the
      // runner has finished, as the runner sets an exit code and lets Node end by itself.
      server.unref();
      return {
        url: `http://127.0.0.1:${server.address().port}`,
        relay,
        standIn,
      };
    })();
  }
  return started;
};

// Modals fade in and toasters slide in over 200 ms: the picture is taken once they stand.
const shoot = async (page, artifactsDir, name) => {
  // Twice the 200 ms of the animations, to leave a margin.
  await page.waitForTimeout(400);
  await page.screenshot({
    path: path.join(artifactsDir, `signin-${name}.png`),
  });
};

/**
 * The runner gives each test a new browser context, so no session from an earlier test is stored
 * and the welcome screen is what opens. The size replaces the runner's 430 by 900.
 */
const openWelcome = async (page, url) => {
  await page.setViewportSize(PHONE);
  await page.goto(`${url}/`);
  await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
};

// The screen below a pushed one stays in the page: the shown screen's controls come last.
const field = (page, name) =>
  page.getByRole('textbox', { name, exact: true }).last();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).last();
/**
 * Without `exact`, the name matches as a case-insensitive part of the heading, unlike the fields
 * and buttons above.
 */
const heading = (page, name) => page.getByRole('heading', { name }).last();
// The sign-in forms hold one box, beside the terms sentence.
const tickTerms = page =>
  page
    .getByRole('checkbox', {
      name: "Je confirme avoir pris connaissance et accepte les Conditions Générales d'Utilisation de la wevago",
    })
    .click();

/**
 * Expects the form to be open with its terms box unticked, since the click on the box toggles it:
 * a second call on the same form would untick it. It returns once the button is pressed, without
 * waiting for an answer, so the caller waits for either the tabs or the refusal.
 */
const signIn = async (
  page,
  { identifierName, identifier, passwordName, password },
) => {
  await field(page, identifierName).fill(identifier);
  await field(page, passwordName).fill(password);
  // Leaving a field may remove its error line: the page settles before the box is pressed.
  await field(page, passwordName).blur();
  await tickTerms(page);
  await button(page, 'Se connecter').click();
};

/**
 * The tab bar appears for a signed-in golfer, so its first tab serves as the sign that a sign-in
 * succeeded.
 */
const signedInTabs = page =>
  page.getByRole('tab', { name: 'Accueil' }).waitFor();

module.exports = {
  needs: [],
  tests: [
    {
      name: 'a first visit shows the welcome screen with its two ways in',
      run: async ({ page, artifactsDir, assert }) => {
        // Whichever test runs first pays for the start and the build, within its own time limit
        // from the runner.
        const { url } = await startApp();
        await openWelcome(page, url);
        await button(page, 'Je suis licencié(e)').waitFor();
        // `count` reads the page at once without retrying, so it comes after the wait for the
        // other button.
        assert.equal(
          await page
            .getByRole('button', { name: 'Je ne suis pas licencié(e)' })
            .count(),
          1,
        );
        assert.equal(
          await page.getByRole('tab').count(),
          0,
          'no signed-in tab',
        );
        await shoot(page, artifactsDir, 'onboarding');
      },
    },
    {
      name: 'by licence number: a wrong password is refused, the right one signs in and a reload keeps it',
      // The refused credentials are answered 401.
      expectedFailedRequests: [/\/apps\/auth\/check$/],
      run: async ({ page, artifactsDir, assert }) => {
        const { url } = await startApp();
        await openWelcome(page, url);
        await button(page, 'Je suis licencié(e)').click();
        await heading(page, 'Connexion licencié(e)').waitFor();
        await shoot(page, artifactsDir, 'login-licensed');

        // Every rule is checked before anything is sent.
        await button(page, 'Se connecter').click();
        await page
          .getByText('Vous devez accepter les CGU pour continuer')
          .waitFor();
        await shoot(page, artifactsDir, 'login-licensed-rules');

        // The empty attempt above left the box unticked, so the tick made here turns it on.
        await signIn(page, {
          identifierName: 'N° de licence wevago',
          identifier: '0712345',
          passwordName: 'Mot de passe wevago',
          password: 'Bogey2026!',
        });
        await page.getByText('Vos identifiants sont incorrects').waitFor();
        await shoot(page, artifactsDir, 'login-licensed-refused');
        // Read after the refusal has appeared, when the answer is known. Any earlier, a count of
        // zero would prove nothing.
        assert.equal(await page.getByRole('tab').count(), 0);

        // Just the password is replaced: the licence number and the ticked box are still in the
        // form, and calling `signIn` again would untick the box.
        await field(page, 'Mot de passe wevago').fill('Birdie2026!');
        await button(page, 'Se connecter').click();
        await signedInTabs(page);

        // The reload stays in the same browser context, so what the app stored at sign-in is still
        // there to be read back.
        await page.reload();
        await signedInTabs(page);
        assert.equal(
          await page.getByRole('heading', { name: 'Bienvenue' }).count(),
          0,
          'still signed in after a reload',
        );
      },
    },
    {
      name: 'the e-mail-only golfer signs in by e-mail',
      // Without a licence, the licence details answer 404.
      expectedFailedRequests: [/\/apps\/account\/license\/details$/],
      run: async ({ page, artifactsDir }) => {
        const { url } = await startApp();
        await openWelcome(page, url);
        await button(page, 'Je ne suis pas licencié(e)').click();
        await heading(page, 'Connexion non licencié(e)').waitFor();
        await shoot(page, artifactsDir, 'login-not-licensed');
        await signIn(page, {
          identifierName: 'E-mail',
          identifier: 'sophie.garnier@vantee.test',
          passwordName: 'Mot de passe',
          password: 'Green2026!',
        });
        await signedInTabs(page);
      },
    },
    {
      name: 'a registration ends with its notice over the e-mail sign-in',
      run: async ({ page, artifactsDir, assert }) => {
        const { url, standIn } = await startApp();
        await openWelcome(page, url);
        await button(page, 'Je ne suis pas licencié(e)').click();
        await page.getByRole('link', { name: 'cliquez ici' }).last().click();
        await heading(page, 'Créer un compte non licencié').waitFor();
        // The exact match in `field` matters here: as a loose match, "Nom" would also find
        // "Prénom", and "Mot de passe" below would also find its confirmation.
        await field(page, 'Nom').fill('Durand');
        await field(page, 'Prénom').fill('Claire');
        await field(page, 'E-mail').fill('claire.durand@vantee.test');
        await field(page, 'Code postal').fill('29000');
        await page.getByRole('radio', { name: 'Une femme' }).click();
        await field(page, 'Mot de passe').fill('Chip2026!x');
        await field(page, 'Confirmation du mot de passe').fill('Chip2026!x');
        await tickTerms(page);
        await shoot(page, artifactsDir, 'registration');
        await button(page, 'valider').click();
        await page
          .getByText(
            'Vous allez recevoir un e-mail pour valider votre inscription',
          )
          .waitFor();
        await shoot(page, artifactsDir, 'registration-notice');
        assert.ok(
          [...standIn.api.devStore.golfers.values()].some(
            golfer => golfer.email === 'claire.durand@vantee.test',
          ),
          'the stand-in holds the new account',
        );
        await button(page, 'fermer').click();
        // The notice has to be gone before the heading is checked, because the sign-in screen lies
        // beneath it.
        await page
          .getByText(
            'Vous allez recevoir un e-mail pour valider votre inscription',
          )
          .waitFor({ state: 'hidden' });
        await heading(page, 'Connexion non licencié(e)').waitFor();
      },
    },
    {
      name: 'a password reset from the e-mailed link, then a sign-in with the new password',
      run: async ({ page, artifactsDir }) => {
        const { url, standIn } = await startApp();
        await openWelcome(page, url);
        await button(page, 'Je ne suis pas licencié(e)').click();
        await page
          .getByRole('link', { name: 'Mot de passe oublié' })
          .last()
          .click();
        await heading(page, 'Réinitialiser mon mot de passe').waitFor();
        await field(page, 'E-mail').fill('julien.lefevre@vantee.test');
        await shoot(page, artifactsDir, 'forgotten-password-1');
        await button(page, 'Envoyer').click();
        await page
          .getByText(
            'Un e-mail de réinitialisation de votre mot de passe vient de vous être envoyé.',
          )
          .waitFor();
        await shoot(page, artifactsDir, 'forgotten-password-1-notice');
        await button(page, 'fermer').click();
        await page
          .getByText(
            'Un e-mail de réinitialisation de votre mot de passe vient de vous être envoyé.',
          )
          .waitFor({ state: 'hidden' });

        const mail = standIn.api.devOutbox
          .filter(entry => entry.to === 'julien.lefevre@vantee.test')
          .pop();
        // A full page load, as from a mail program, not a move inside the running app. The token
        // is encoded so that characters such as "+" or "&" survive the query string.
        await page.goto(
          `${url}/resetPassword?token=${encodeURIComponent(mail.token)}`,
        );
        await heading(page, 'Nouveau mot de passe').waitFor();
        await field(page, 'Nouveau mot de passe').fill('Albatros2027!');
        await field(page, 'Confirmation du mot de passe').fill('Albatros2027!');
        await shoot(page, artifactsDir, 'forgotten-password-2');
        await button(page, 'valider').click();
        await page
          .getByText(
            'Votre mot de passe a été modifié. Merci de vous reconnecter.',
          )
          .waitFor();
        await shoot(page, artifactsDir, 'forgotten-password-2-notice');
        await button(page, 'fermer').click();

        // Opened by its link, the step is alone in the stack: its cross leads to the sign-in.
        await button(page, 'Fermer').click();
        await heading(page, 'Connexion non licencié(e)').waitFor();
        await signIn(page, {
          identifierName: 'E-mail',
          identifier: 'julien.lefevre@vantee.test',
          passwordName: 'Mot de passe',
          password: 'Albatros2027!',
        });
        await signedInTabs(page);
      },
    },
    {
      name: 'a reset link without its token opens the first step',
      run: async ({ page }) => {
        const { url } = await startApp();
        await page.setViewportSize(PHONE);
        // The same path as the e-mailed link, but the screen expected is the one that asks for an
        // e-mail address, with its send button.
        await page.goto(`${url}/resetPassword`);
        await heading(page, 'Réinitialiser mon mot de passe').waitFor();
        await button(page, 'Envoyer').waitFor();
      },
    },
    {
      name: "the first-login golfer's first sign-in asks about the programme",
      run: async ({ page, artifactsDir, assert }) => {
        const { url, relay, standIn } = await startApp();
        // His first sign-in is spent once a stand-in answered it: a fresh one.
        const fresh = await startStandIn();
        // The app keeps calling the relay's address, so the switch needs no new build. It affects
        // whatever uses the relay, which works because the runner plays tests one after another.
        relay.target(fresh.baseUrl);
        try {
          await openWelcome(page, url);
          await button(page, 'Je suis licencié(e)').click();
          await signIn(page, {
            identifierName: 'N° de licence wevago',
            identifier: '1045678',
            passwordName: 'Mot de passe wevago',
            password: 'Fairway2026!',
          });
          await page.getByText('Nouvelle version vantee').waitFor();
          // The tabs are already in the page while the question is still open, so the sign-in
          // itself does not wait for the answer.
          await signedInTabs(page);
          // Pressed with no option chosen, to see the rule's message before a valid answer is
          // given.
          await button(page, 'valider').click();
          await page.getByText('Vous devez choisir une option.').waitFor();
          await shoot(page, artifactsDir, 'first-connection');

          await button(page, 'Conserver votre ancien programme').click();
          await button(page, 'valider').click();
          await page
            .getByText('Nouvelle version vantee')
            .waitFor({ state: 'hidden' });
          // The message was shown earlier in this test, so its absence now shows that it left with
          // the question.
          assert.equal(
            await page.getByText('Vous devez choisir une option.').count(),
            0,
          );
        } finally {
          relay.target(standIn.baseUrl);
          await fresh.stop();
        }
      },
    },
  ],
};
