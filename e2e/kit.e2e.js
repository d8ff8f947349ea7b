// The kit harness page: texts, buttons, drawings, bitmaps and the tab bar, with the faces and the
// icon font loaded.
const path = require('node:path');
/**
 * Each value is a hexadecimal code point kept as text, so it has to go through parseInt(…, 16)
 * before use: a value written 'e900' would become 59648.
 */
const glyphHexCodes = require('../src/components/icons/glyphCodes.json');

/**
 * These names must match the families the page declares. A browser fetches a declared face once
 * some text uses it, so a name added here also needs a line drawn in that face by kit/main.jsx.
 */
const FACES = [
  'Balto-Book',
  'Balto-BookItalic',
  'Balto-Medium',
  'Balto-MediumItalic',
  'Balto-Bold',
  'Balto-BoldItalic',
  'Avenir-Roman',
];

/**
 * Same order as TABS in kit/main.jsx: glyphs are compared with the drawn tabs position by
 * position, and the failure messages pick their name by index.
 */
const TAB_GLYPHS = [
  'icon_logo',
  'icon_coupe',
  'icon_flag',
  'icon_program',
  'icon_account',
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
        // Asked only once the tab bar is in the page. Before any text is laid out no face is being
        // fetched, and the promise could already be resolved.
        await page.evaluate(() => document.fonts.ready);

        for (const id of [
          'texts',
          'buttons',
          'drawings',
          'bitmaps',
          'tab-bar',
        ]) {
          // Exactly one, so a duplicated test ID fails as well as a missing section.
          assert.equal(await page.getByTestId(id).count(), 1, `section ${id}`);
        }

        // The callback runs in the browser, where this module's constants don't exist, hence FACES
        // passed as an argument. filter() keeps the order, so a full set equals FACES and a
        // shorter one shows which face is missing.
        const loaded = await page.evaluate(
          faces => faces.filter(face => document.fonts.check(`16px "${face}"`)),
          FACES,
        );
        assert.deepEqual(loaded, FACES);
        // FontFace objects can't be handed from the page to Node, so each becomes a
        // "family:status" string. The list is a snapshot taken here and used again below for the
        // icon font.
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
        // Plain text outside the markers has to stay a bare text node: children lists elements
        // only, so wrapping those runs in spans would add entries and fail the comparison.
        const spanFaces = await markup.evaluate(node =>
          [...node.children].map(
            child =>
              node.ownerDocument.defaultView.getComputedStyle(child).fontFamily,
          ),
        );
        assert.deepEqual(spanFaces, ['Balto-Bold', 'Balto-BookItalic']);

        // A name given as a string matches any part of a button's name, whatever its case. Adding
        // a button called "Annonce" to the page would make "Non" count 2.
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
        // complete is also true for an image that failed to load, and the natural width tells the
        // two apart. evaluateAll doesn't wait, so an image still on its way reads as false.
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

        // The icon font is loaded and each tab draws its glyph in it. check() also says yes
        // when no face of that name is declared at all, hence the face's own state too.
        assert.ok(
          await page.evaluate(() => document.fonts.check('24px "WVG"')),
          'the icon font WVG is ready',
        );
        assert.ok(
          faceStates.includes('WVG:loaded'),
          `WVG loaded (${faceStates})`,
        );
        // Finds, in each tab, the first element without child elements whose computed face is WVG.
        // A wrapper is passed over because its textContent would join the texts of everything
        // inside it. A tab with no such element gives null, which fails the comparison below.
        const tabGlyphs = await tabs.evaluateAll(nodes =>
          nodes.map(node => {
            const view = node.ownerDocument.defaultView;
            const glyph = [...node.querySelectorAll('*')].find(
              child =>
                child.childElementCount === 0 &&
                view.getComputedStyle(child).fontFamily === 'WVG',
            );
            return glyph ? glyph.textContent : null;
          }),
        );
        assert.deepEqual(
          tabGlyphs,
          TAB_GLYPHS.map(name =>
            String.fromCodePoint(parseInt(glyphHexCodes[name], 16)),
          ),
        );
        // Drawn in the font, a glyph leaves ink and differs from what the page shows for a
        // face it lacks (a box or nothing).
        const drawings = await page.evaluate(
          texts =>
            texts.map(text => {
              // Returns the opacity of each pixel. getImageData gives four bytes per pixel, so the
              // 32 × 32 canvas has 4096 values, of which every fourth, the alpha, is kept: 1024. A
              // new canvas starts transparent, so a non-zero alpha means something was painted. At
              // 24px from offset 4 the text box ends at 28, within the canvas.
              const draw = font => {
                const canvas = document.createElement('canvas');
                canvas.width = 32;
                canvas.height = 32;
                const context = canvas.getContext('2d');
                context.font = font;
                context.textBaseline = 'top';
                context.fillText(text, 4, 4);
                return Array.from(
                  context
                    .getImageData(0, 0, 32, 32)
                    .data.filter((_, index) => index % 4 === 3),
                );
              };
              const own = draw('24px "WVG"');
              const fallback = draw('24px "no-such-face"');
              return {
                ink: own.filter(alpha => alpha > 0).length,
                differs: own.some((alpha, index) => alpha !== fallback[index]),
              };
            }),
          tabGlyphs,
        );
        // tabGlyphs was just found equal to the glyphs of TAB_GLYPHS, so the same index names the
        // right icon. The ink threshold is 20 pixels out of 1024.
        drawings.forEach(({ ink, differs }, index) => {
          assert.ok(ink > 20, `${TAB_GLYPHS[index]} leaves ink (${ink})`);
          assert.ok(differs, `${TAB_GLYPHS[index]} is drawn by WVG`);
        });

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
        // A function, so each call reads the page afresh. Every tab screen carries the same test
        // ID and a visited one may stay mounted while hidden, hence the filter on visible ones.
        const shown = () =>
          page.getByTestId('tab-screen').filter({ visible: true }).innerText();
        // No initial route is given to the navigator, so it opens the first entry of TABS.
        assert.equal(await shown(), 'Onglet HomeTab');

        await page.getByRole('tab', { name: 'Golfs' }).click();
        // The click can return before the new screen is drawn, so its text is awaited before
        // reading.
        await page.getByText('Onglet GolfsTab').waitFor();
        assert.equal(await shown(), 'Onglet GolfsTab');
        assert.equal(
          await page
            .getByRole('tab', { name: 'Golfs' })
            .getAttribute('aria-selected'),
          'true',
        );

        // Pressing the selected tab again must leave its screen in place.
        await page.getByRole('tab', { name: 'Golfs' }).click();
        assert.equal(await shown(), 'Onglet GolfsTab');
      },
    },
  ],
};
