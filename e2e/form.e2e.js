// A form of the kit in the browser (the kit page at #form) against the back-end stand-in: the
// date dialog is the browser's date input, the place field asks the stand-in's town lookup.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// The stand-in on a free port; its first line names the address it listens on.
const startStandIn = () =>
  new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join('dev-api', 'main.ts')],
      {
        cwd: root,
        env: { ...process.env, DEV_API_PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      const address = /https?:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (address) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ child, address: address[0] });
      }
    });
    child.on('error', reject);
    child.on('exit', code =>
      reject(new Error(`the stand-in stopped (${code}) before listening`)),
    );
  });

module.exports = {
  needs: ['kit'],
  tests: [
    {
      name: 'a form filled with the date dialog and a town from the lookup sends its values',
      run: async ({ page, baseUrl, artifactsDir, assert }) => {
        const { child, address } = await startStandIn();
        try {
          // The page's build knows the stand-in by its development address: its calls go to
          // this run's stand-in instead.
          await page.route(/^http:\/\/127\.0\.0\.1:4010\//, route =>
            route.continue({
              url: route
                .request()
                .url()
                .replace('http://127.0.0.1:4010', address),
            }),
          );
          await page.setViewportSize({ width: 390, height: 844 });
          await page.goto(`${baseUrl}/e2e-kit/index.html#form`);
          await page.evaluate(() => document.fonts.ready);

          // Nothing filled: every required field says so.
          await page.getByRole('button', { name: 'Rechercher' }).click();
          assert.equal(
            await page.getByText('Ce champ est obligatoire').count(),
            2,
          );

          const name = page.getByLabel('Nom', { exact: true });
          await name.fill('Moreau');
          // Leaving the box runs its check, which takes its error line away.
          await name.blur();
          await page.getByText('Ce champ est obligatoire').waitFor();
          assert.equal(
            await page.getByText('Ce champ est obligatoire').count(),
            1,
          );

          const dateField = page.getByRole('button', { name: 'Date de début' });
          assert.match(await dateField.innerText(), /JJ\/MM\/AA/);
          await dateField.click();
          // The browser's own date input, in the dialog titled with the field's label.
          const dayInput = page
            .getByLabel('Date de début', { exact: true })
            .and(page.locator('input[type="date"]'));
          await dayInput.fill('2026-03-05');
          // The dialog fades in: the picture waits for it to settle.
          await page.waitForFunction(
            () => document.getAnimations().length === 0,
          );
          await page.screenshot({
            path: path.join(artifactsDir, 'form-date-dialog.png'),
          });
          await page.getByRole('button', { name: 'valider' }).click();
          await dayInput.waitFor({ state: 'detached' });
          assert.match(await dateField.innerText(), /05\/03\/2026/);

          const place = page.getByLabel('Lieu', { exact: true });
          await place.fill('to');
          await place.fill('toul');
          const town = page.getByRole('button', {
            name: /^Toulouse \(\d{5}\)$/,
          });
          await town.first().waitFor();
          await page.screenshot({
            path: path.join(artifactsDir, 'form-place-candidates.png'),
          });
          const chosenName = await town.first().getAttribute('aria-label');
          await town.first().click();
          await page
            .getByRole('button', { name: 'Supprimer Toulouse' })
            .waitFor();
          assert.equal(await place.inputValue(), '');

          await page.getByRole('button', { name: 'Rechercher' }).click();
          const sent = JSON.parse(await page.getByTestId('sent').innerText());
          const code = /\((\d{5})\)/.exec(chosenName)[1];
          assert.deepEqual(sent, {
            lastname: 'Moreau',
            dateFrom: '2026-03-05',
            location: [{ code, city: 'Toulouse', type: 'City' }],
          });
          assert.equal(
            await page.getByText('Ce champ est obligatoire').count(),
            0,
          );
          await page.screenshot({
            path: path.join(artifactsDir, 'form-filled.png'),
          });
        } finally {
          child.kill('SIGTERM');
        }
      },
    },
  ],
};
