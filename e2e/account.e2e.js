// The account against the back-end stand-in: the account holder with two family profiles looks at
// a profile's detail, adds and removes a golfer, reads the notifications from the bell and signs
// out. Screenshots at a phone size go to e2e/artifacts.
const path = require('node:path');
const {
  HOLDER,
  PHONE,
  signIn,
  startAgenda,
  storeSession,
} = require('./agenda.e2e.js');

// Antoine Dubois: development data of the stand-in, addable as someone's profile.
const ADDABLE = { username: '1045678', password: 'Fairway2026!' };

const shoot = (page, artifactsDir, name) =>
  page.screenshot({ path: path.join(artifactsDir, `account-${name}.png`) });

const openAccount = async (page, appUrl, apiUrl) => {
  await page.setViewportSize(PHONE);
  await storeSession(page, appUrl, await signIn(apiUrl, HOLDER));
  await page.goto(`${appUrl}/`);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('heading', { name: 'Profils' }).waitFor();
};

const profileCard = (page, name) =>
  page.getByRole('button', { name, exact: true });

module.exports = {
  needs: [],
  tests: [
    {
      name: 'the account: the holder, a profile detail, the notifications read from the bell, sign-out',
      run: async ({ page, artifactsDir, assert }) => {
        const { apiUrl, appUrl } = await startAgenda();
        await openAccount(page, appUrl, apiUrl);
        await page.getByText('Camille Moreau').first().waitFor();
        await profileCard(page, 'Léa Moreau').waitFor();
        await profileCard(page, 'Hugo Moreau').waitFor();
        await shoot(page, artifactsDir, 'index');

        await profileCard(page, 'Léa Moreau').click();
        await page.getByRole('heading', { name: 'Léa' }).waitFor();
        await page
          .getByText('Numéro de licence wevago : 0712346')
          .last()
          .waitFor();
        await page.getByText('Classements').waitFor();
        await page.getByText(/National mixte/).waitFor();
        await shoot(page, artifactsDir, 'detail');
        await page.getByRole('button', { name: 'Retour' }).click();
        await page.getByRole('heading', { name: 'Profils' }).waitFor();

        // A golfer added with their federation credentials, then removed from the account.
        await page.getByRole('button', { name: 'Ajouter un profil' }).click();
        await page
          .getByRole('heading', { name: 'Ajouter un profil' })
          .waitFor();
        await page
          .getByPlaceholder('ex : 12345678')
          .last()
          .fill(ADDABLE.username);
        await page
          .getByPlaceholder('Mot de passe wevago')
          .last()
          .fill(ADDABLE.password);
        await page
          .getByRole('checkbox', {
            name: /^Je confirme avoir pris connaissance/,
          })
          .last()
          .click();
        await shoot(page, artifactsDir, 'add-profile');
        await page
          .getByRole('button', { name: 'Ajouter', exact: true })
          .last()
          .click();
        await page
          .getByText('Nouveau profil associé à votre compte.')
          .waitFor();
        // On a fresh stand-in the golfer's first token asks how to start the programme.
        const firstConnection = page.getByText('Nouvelle version vantee');
        const asked = await firstConnection
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        if (asked) {
          await page.waitForTimeout(400);
          await shoot(page, artifactsDir, 'first-connection');
          await page.getByText('Conserver votre ancien programme').click();
          await page.getByRole('button', { name: 'valider' }).last().click();
          await firstConnection.waitFor({ state: 'detached' });
        }
        await profileCard(page, 'Antoine Dubois').waitFor();

        await page.getByRole('tab', { name: 'Programme' }).click();
        // The selector shows the selected golfer (or "Tous") and lists the others when opened.
        await page
          .getByRole('button', {
            name: /^(Camille|Tous|Léa)$/,
            expanded: false,
          })
          .first()
          .click();
        await page.getByRole('button', { name: 'Antoine' }).last().waitFor();
        await page.waitForTimeout(400);
        await shoot(page, artifactsDir, 'profile-selector');
        await page.getByRole('button', { name: 'Antoine' }).last().click();
        await page
          .getByRole('button', { name: 'Antoine', expanded: false })
          .first()
          .waitFor();

        await page.getByRole('tab', { name: 'Profil' }).click();
        await page.getByRole('heading', { name: 'Profils' }).waitFor();
        // The three-dots button beside the card opens its swipe row, as a swipe does.
        await profileCard(page, 'Antoine Dubois')
          .locator('xpath=..')
          .getByRole('button', { name: "Plus d'actions" })
          .click();
        await page
          .getByRole('button', { name: 'Supprimer le profil' })
          .last()
          .click();
        await page.getByText('Suppression du profil').waitFor();
        await page.waitForTimeout(400);
        await shoot(page, artifactsDir, 'delete-profile');
        await page.getByRole('button', { name: 'Oui' }).click();
        await profileCard(page, 'Antoine Dubois').waitFor({
          state: 'detached',
        });
        assert.equal(
          await profileCard(page, 'Léa Moreau').count(),
          1,
          'the family profiles stay',
        );

        const unread = page.getByRole('button', {
          name: /^Notifications, \d+ non lues$/,
        });
        await unread.waitFor();
        await unread.click();
        await page.getByText('Récemment').waitFor();
        await page.getByText('Plus anciennes').waitFor();
        // The window fades in over 200 ms.
        await page.waitForTimeout(400);
        await shoot(page, artifactsDir, 'notifications');
        await page.getByRole('button', { name: 'Fermer', exact: true }).click();
        // Every new one was read before the reload: the bell has no badge left.
        await page
          .getByRole('button', { name: 'Notifications', exact: true })
          .waitFor();
        assert.equal(await unread.count(), 0, 'no unread badge after closing');
        await shoot(page, artifactsDir, 'after-notifications');

        await page.getByRole('button', { name: 'Se déconnecter' }).click();
        // Signed out: the tabs make way for the sign-in navigator's welcome screen.
        await page
          .getByRole('tab', { name: 'Profil' })
          .waitFor({ state: 'detached' });
        await shoot(page, artifactsDir, 'signed-out');
      },
    },
  ],
};
