// The cards harness page at a phone's size: the profile selector, the search bar with its
// tags, and a card list whose rows are dragged open with the mouse.
const path = require('node:path');

const PAGE = '/e2e-cards/index.html';
/**
 * Set before the page is opened in each test, so that its first layout is already the narrow one.
 */
const PHONE = { width: 390, height: 844 };

// Drags from a point of the element leftwards with the mouse, in small steps as a hand would.
const dragLeft = async (page, locator, distance) => {
  // The box is in viewport pixels, the same as the mouse uses, and is null for an element that is
  // not shown, so the card has to be visible first.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  // Starts right of the middle, at 60% of the width, which leaves room to the left: a box at 20
  // that is 300 wide is pressed at 200.
  const x = box.x + box.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Begins at 1, since the press already stands at step 0. A distance of 260 gives ten moves of 26
  // pixels, the last one exactly 260 left of the press.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x - (distance * step) / 10, y);
  }
  await page.mouse.up();
};

/**
 * The page's own line about the last press. It ends in 'aucune' until something is pressed, which
 * the offline test uses as its proof that nothing happened.
 */
const lastAction = page => page.getByTestId('last-action').innerText();

module.exports = {
  needs: ['cards'],
  tests: [
    {
      name: 'a card dragged open with the mouse gives the actions of its three-dots button',
      run: async ({ page, baseUrl, assert }) => {
        await page.setViewportSize(PHONE);
        await page.goto(`${baseUrl}${PAGE}`);
        const card = page.getByRole('button', {
          name: 'Grand Prix de Lacanau',
        });
        await card.waitFor();
        const add = page.getByRole('button', { name: 'Ajouter au programme' });
        assert.equal(await add.count(), 0, 'closed at first');

        await dragLeft(page, card, 260);
        await add.waitFor();
        // The panels exist before the card has stopped moving. The pause lets it settle, so the
        // boxes measured below are final.
        await page.waitForTimeout(300);
        // Read in page order, so the check that follows covers which panels there are and the
        // order they come in.
        const panels = await page
          .getByRole('button', {
            name: /Ajouter au programme|Supprimer des suggestions/,
          })
          .evaluateAll(nodes =>
            nodes.map(node => node.getAttribute('aria-label')),
          );
        assert.deepEqual(panels, [
          'Ajouter au programme',
          'Supprimer des suggestions',
        ]);
        // The card slid left by the two panels' width.
        const [cardBox, addBox] = [
          await card.boundingBox(),
          await add.boundingBox(),
        ];
        // The panel may start up to 25 pixels before the card's right edge. With a card at -150
        // that is 350 wide, the edge is at 200 and the panel must begin at 175 or later.
        assert.ok(
          addBox.x + 5 >= cardBox.x + cardBox.width - 20,
          'panel beside the card',
        );
        await add.click();
        assert.equal(
          await lastAction(page),
          'Dernière action : Ajouter au programme',
        );
        // A wait that runs out is ignored here, because the count below then fails with a message
        // that says what went wrong.
        await add.waitFor({ state: 'detached' }).catch(() => {});
        await page.waitForTimeout(300);
        assert.equal(await add.count(), 0, 'closed after the press');

        // The three-dots button of the same card opens the same panels.
        const dots = page
          .getByRole('button', { name: "Plus d'actions" })
          .first();
        // The card was closed by the press before, so the panel awaited next can be there through
        // this button alone.
        await dots.click();
        await add.waitFor();
        await page
          .getByRole('button', { name: 'Supprimer des suggestions' })
          .click();
        assert.equal(
          await lastAction(page),
          'Dernière action : Supprimer des suggestions',
        );

        // A called-off competition offers nothing: two cards, two buttons.
        assert.equal(
          await page.getByRole('button', { name: "Plus d'actions" }).count(),
          2,
        );
      },
    },
    {
      name: 'the search bar shows its tags, each opening its own form, and a cross clears one',
      run: async ({ page, baseUrl, assert }) => {
        await page.setViewportSize(PHONE);
        await page.goto(`${baseUrl}${PAGE}`);
        const place = page.getByRole('button', {
          name: 'Pau, Nouvelle-Aquitaine',
        });
        await place.waitFor();
        // Exact names are needed: a plain name matches any part of a label, and 'Sexe' would also
        // find the 'Supprimer Sexe' cross.
        for (const label of ['Lieu (2)', 'Sexe', 'Mode de jeu (3)', 'Date']) {
          assert.equal(
            await page
              .getByRole('button', { name: label, exact: true })
              .count(),
            1,
            label,
          );
        }
        await page
          .getByRole('button', { name: 'Mode de jeu (3)', exact: true })
          .click();
        // The text gives the modal's type, then the form it was opened with, so a tag that opened
        // another tag's form would be caught.
        assert.equal(
          await page.getByTestId('modal-state').innerText(),
          'MODAL_SPECIFIC_FILTERS_FORM multiSelect',
        );
        await page.getByRole('button', { name: 'Supprimer Sexe' }).click();
        // Without exact a cross left behind would be counted as the tag.
        assert.equal(
          await page.getByRole('button', { name: 'Sexe', exact: true }).count(),
          0,
        );
        await page.getByRole('button', { name: 'Filtres' }).click();
        assert.equal(await lastAction(page), 'Dernière action : Filtres');
      },
    },
    {
      name: 'offline the search bar and the three-dots buttons stay, greyed and inert',
      run: async ({ page, baseUrl, assert }) => {
        await page.setViewportSize(PHONE);
        await page.goto(`${baseUrl}${PAGE}?offline`);
        const filters = page.getByRole('button', { name: 'Filtres' });
        await filters.waitFor();
        const place = page.getByRole('button', {
          name: 'Pau, Nouvelle-Aquitaine',
        });
        const dots = page
          .getByRole('button', { name: "Plus d'actions" })
          .first();
        // Marked with aria-disabled, which Playwright takes as not enabled: an ordinary click
        // would wait until its time ran out. Forcing it sends the press anyway.
        for (const control of [filters, place, dots]) {
          assert.equal(await control.getAttribute('aria-disabled'), 'true');
          // Pressed all the same, as a finger would: nothing may happen.
          await control.click({ force: true });
        }
        // These two are pressed without force, so they must not be marked disabled, yet they may
        // do nothing: the tag is still counted once below and no modal is open.
        await page.getByRole('button', { name: 'Supprimer Sexe' }).click();
        await page.getByRole('button', { name: 'Sexe', exact: true }).click();
        // The glyphs are drawn grey.
        const glyphColours = await filters.evaluate(node =>
          [...node.querySelectorAll('*')]
            .map(child => window.getComputedStyle(child).color)
            .filter(colour => colour === 'rgb(160, 163, 164)'),
        );
        assert.ok(glyphColours.length > 0, 'the filter glyph is grey');
        // The checks that follow expect nothing to have changed, so a late effect gets time to
        // show before they look.
        await page.waitForTimeout(300);
        assert.equal(await lastAction(page), 'Dernière action : aucune');
        assert.equal(
          await page.getByRole('button', { name: 'Sexe', exact: true }).count(),
          1,
        );
        assert.equal(
          await page.getByTestId('modal-state').innerText(),
          'aucune',
        );
        // The three-dots button was pressed above, so an open card would show this panel.
        assert.equal(
          await page
            .getByRole('button', { name: 'Ajouter au programme' })
            .count(),
          0,
        );
      },
    },
    {
      name: 'the profile selector opens and chooses, and the page is saved at a phone size',
      run: async ({ page, baseUrl, artifactsDir, assert }) => {
        await page.setViewportSize(PHONE);
        await page.goto(`${baseUrl}${PAGE}`);
        // Waits for the page's fonts, so the saved picture is not taken with fallback letters.
        await page.evaluate(() => document.fonts.ready);
        const selector = page.getByRole('button', { name: 'Tous' });
        await selector.click();
        const lines = ['Jean', 'Alice', 'Marc'];
        // Each name is awaited as a button of its own, which shows that the list has opened before
        // the card is dragged.
        for (const name of lines) {
          await page.getByRole('button', { name, exact: true }).waitFor();
        }
        // One card dragged open, for the picture.
        await dragLeft(
          page,
          page.getByRole('button', { name: 'Coupe du club' }),
          260,
        );
        await page
          .getByRole('button', { name: 'Ajouter au programme' })
          .waitFor();
        // Lets the dragged card come to rest before the picture is taken.
        await page.waitForTimeout(400);
        await page.screenshot({
          path: path.join(artifactsDir, 'cards-phone.png'),
        });

        // Chosen from the list opened before the drag, so the list has to stay open while a card
        // is moved.
        await page.getByRole('button', { name: 'Marc', exact: true }).click();
        await page.getByRole('button', { name: 'Marc', exact: true }).waitFor();
        // The selector is expected to carry the chosen name in place of 'Tous'.
        assert.equal(
          await page.getByRole('button', { name: 'Tous' }).count(),
          0,
        );
      },
    },
  ],
};
