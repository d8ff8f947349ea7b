// The kit harness page: texts, buttons, drawings, bitmaps and the tab bar, with the faces loaded.
const path = require('node:path');

const FACES = [
  'Balto-Book',
  'Balto-BookItalic',
  'Balto-Medium',
  'Balto-MediumItalic',
  'Balto-Bold',
  'Balto-BoldItalic',
  'Avenir-Roman',
];

module.exports = {
  needs: ['kit'],
  tests: [
    {
      name: 'draws every piece with the app faces and saves a screenshot',
      run: async ({ page, baseUrl, artifactsDir, assert }) => {
        // Tall enough for the whole kit to show without scrolling.
        await page.setViewportSize({ width: 430, height: 1700 });
        await page.goto(`${baseUrl}/e2e-kit/index.html`);
        await page.getByTestId('tab-bar').waitFor();
        await page.evaluate(() => document.fonts.ready);

        for (const id of [
          'texts',
          'buttons',
          'drawings',
          'bitmaps',
          'tab-bar',
        ]) {
          assert.equal(await page.getByTestId(id).count(), 1, `section ${id}`);
        }

        const loaded = await page.evaluate(
          faces => faces.filter(face => document.fonts.check(`16px "${face}"`)),
          FACES,
        );
        assert.deepEqual(loaded, FACES);
        const faceStates = await page.evaluate(() =>
          [...document.fonts].map(face => `${face.family}:${face.status}`),
        );
        FACES.forEach(face =>
          assert.ok(
            faceStates.includes(`${face}:loaded`),
            `${face} loaded (${faceStates})`,
          ),
        );

        // Bold and italic spans, without their markers.
        const markup = page.getByTestId('markup');
        assert.equal(
          await markup.innerText(),
          'Un passage en gras puis un autre en italique.',
        );
        const spanFaces = await markup.evaluate(node =>
          [...node.children].map(
            child =>
              node.ownerDocument.defaultView.getComputedStyle(child).fontFamily,
          ),
        );
        assert.deepEqual(spanFaces, ['Balto-Bold', 'Balto-BookItalic']);

        for (const label of [
          'Valider',
          'Annuler',
          'Non',
          'Indisponible',
          'Envoi',
          'Commander',
        ]) {
          assert.equal(
            await page.getByRole('button', { name: label }).count(),
            1,
            label,
          );
        }
        assert.equal(
          await page.getByRole('progressbar').count(),
          1,
          'the loading spinner',
        );

        // Logo, the two licence cards, the pin, the tooltip arrow.
        assert.equal(
          await page.getByTestId('drawings').locator('svg').count(),
          5,
        );
        const bitmapsLoaded = await page
          .getByTestId('bitmaps')
          .locator('img')
          .evaluateAll(imgs =>
            imgs.map(img => img.complete && img.naturalWidth > 0),
          );
        assert.deepEqual(bitmapsLoaded, [true, true, true]);

        const tabs = page.getByRole('tab');
        const tabLabels = await tabs.evaluateAll(nodes =>
          nodes.map(node => node.getAttribute('aria-label')),
        );
        assert.deepEqual(tabLabels, [
          'Accueil',
          'Compétitions',
          'Golfs',
          'Programme',
          'Profil',
        ]);
        await page.screenshot({
          path: path.join(artifactsDir, 'kit.png'),
          fullPage: true,
        });
      },
    },
    {
      name: 'opens the pressed tab and stays on the shown one',
      run: async ({ page, baseUrl, assert }) => {
        await page.goto(`${baseUrl}/e2e-kit/index.html`);
        await page.getByTestId('tab-bar').waitFor();
        const shown = () =>
          page.getByTestId('tab-screen').filter({ visible: true }).innerText();
        assert.equal(await shown(), 'Onglet HomeTab');

        await page.getByRole('tab', { name: 'Golfs' }).click();
        await page.getByText('Onglet GolfsTab').waitFor();
        assert.equal(await shown(), 'Onglet GolfsTab');
        assert.equal(
          await page
            .getByRole('tab', { name: 'Golfs' })
            .getAttribute('aria-selected'),
          'true',
        );

        await page.getByRole('tab', { name: 'Golfs' }).click();
        assert.equal(await shown(), 'Onglet GolfsTab');
      },
    },
  ],
};
