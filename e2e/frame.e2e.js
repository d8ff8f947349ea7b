// The screen frame in the browser: a screen with its header and content, a toaster above it,
// a modal window opened and closed from a button and by the back-button module, and the
// offline band when the browser loses its connection. Phone-sized screenshots.
const path = require('node:path');

const PHONE = { width: 390, height: 844 };
const OFFLINE_TEXT = 'Aucune connexion réseau';

const openFrame = async (page, baseUrl) => {
  await page.setViewportSize(PHONE);
  await page.goto(`${baseUrl}/e2e-kit/frame.html`);
  await page.getByRole('heading', { name: 'Mon programme' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Online: the band goes as soon as the first connectivity report arrives.
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached' });
};

const shot = (page, artifactsDir, name) =>
  page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });

const dialogText = 'Voulez-vous vraiment retirer cette compétition ?';

module.exports = {
  needs: ['kit'],
  tests: [
    {
      name: 'a screen in its frame, with its header buttons and a toaster that leaves after 3 s',
      run: async ({ page, baseUrl, artifactsDir, assert }) => {
        await openFrame(page, baseUrl);
        for (const label of [
          'Retour',
          'Légende',
          'Gestion des cookies',
          'Ajouter aux favoris',
          'Afficher un message',
          'Ouvrir la fenêtre',
          'Ouvrir la page',
          'Ajouter',
          'Indisponible',
        ]) {
          assert.equal(
            await page
              .getByRole('button', { name: label, exact: true })
              .count(),
            1,
            label,
          );
        }
        assert.equal(
          await page.getByRole('switch', { name: 'Alertes activées' }).count(),
          1,
          'the switch',
        );
        await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
        await page
          .getByRole('button', { name: 'Retirer des favoris' })
          .waitFor();

        // The stock glyphs are drawn in their own font, loaded for the page.
        assert.ok(
          await page.evaluate(() =>
            [...document.fonts].some(
              face => face.family === 'Ionicons' && face.status === 'loaded',
            ),
          ),
          'the stock icon font is loaded',
        );

        await page.getByRole('button', { name: 'Afficher un message' }).click();
        const toaster = page.getByRole('alert', {
          name: 'Programme enregistré',
        });
        await toaster.waitFor();
        // Wait out the 200 ms slide so the picture shows it in place.
        await page.waitForTimeout(400);
        const box = await toaster.boundingBox();
        assert.ok(
          box.y + box.height <= PHONE.height - 85 + 1,
          `above the tab bar's room (${box.y + box.height})`,
        );
        await shot(page, artifactsDir, 'frame-screen-toaster');
        await toaster.waitFor({ state: 'detached', timeout: 5000 });
      },
    },
    {
      name: 'a modal window opened from a button closes from its buttons and from the back button',
      run: async ({ page, baseUrl, artifactsDir, assert }) => {
        await openFrame(page, baseUrl);
        const opener = page.getByRole('button', { name: 'Ouvrir la fenêtre' });
        const dialog = page.getByText(dialogText);

        await opener.click();
        await dialog.waitFor();
        await page.waitForTimeout(400);
        await shot(page, artifactsDir, 'frame-modal');
        await page.getByRole('button', { name: 'annuler' }).click();
        await dialog.waitFor({ state: 'detached' });

        await opener.click();
        await dialog.waitFor();
        assert.equal(
          await page.evaluate(() => window.vanteePressBack()),
          true,
          'the window took the press',
        );
        await dialog.waitFor({ state: 'detached' });

        await opener.click();
        await dialog.waitFor();
        await page.getByRole('button', { name: 'Fermer', exact: true }).click();
        await dialog.waitFor({ state: 'detached' });

        // A full-width page over the screen, closed by the back button.
        await page.getByRole('button', { name: 'Ouvrir la page' }).click();
        const pageText = page.getByText(
          'Une page entière, au-dessus de l’écran.',
        );
        await pageText.waitFor();
        await page.waitForTimeout(400);
        await shot(page, artifactsDir, 'frame-modal-full-width');
        assert.equal(await page.evaluate(() => window.vanteePressBack()), true);
        await pageText.waitFor({ state: 'detached' });

        // With no window and no toaster, nothing of the frame takes the press.
        assert.equal(
          await page.evaluate(() => window.vanteePressBack()),
          false,
        );
      },
    },
    {
      name: 'the offline band shows while the browser is offline',
      run: async ({ page, baseUrl, artifactsDir, assert }) => {
        await openFrame(page, baseUrl);
        await page.context().setOffline(true);
        const band = page.getByRole('alert', { name: OFFLINE_TEXT });
        await band.waitFor();
        const box = await band.boundingBox();
        assert.ok(
          Math.abs(box.width - PHONE.width) <= 1,
          `full width (${box.width})`,
        );
        assert.ok(
          Math.abs(box.height - 30) <= 1,
          `30 points high (${box.height})`,
        );
        await shot(page, artifactsDir, 'frame-offline');
        await page.context().setOffline(false);
        await band.waitFor({ state: 'detached' });
      },
    },
  ],
};
