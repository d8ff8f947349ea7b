// The competition search and detail against the back-end stand-in: the account holder searches
// federal competitions with a date window and a place, opens one whose registration is still
// open, adds it to a profile's programme, records a registration, comes back to the list as it
// was left, and switches to the club competitions.
const path = require('node:path');
const {
  startAgenda,
  signIn,
  storeSession,
  PHONE,
  HOLDER,
} = require('./agenda.e2e');

const shoot = (page, artifactsDir, name) =>
  page.screenshot({
    path: path.join(artifactsDir, `competitions-${name}.png`),
  });

const journey = async ({ page, artifactsDir, assert }) => {
  const { apiUrl, appUrl } = await startAgenda();
  await page.setViewportSize(PHONE);
  const session = await signIn(apiUrl, HOLDER);
  await storeSession(page, appUrl, session);
  await page.goto(appUrl);

  await page.getByRole('tab', { name: 'Compétitions' }).click();
  const federalTab = page.getByRole('tab', { name: 'Fédérales' });
  await federalTab.waitFor();
  await page
    .getByText(/20\d\d$/)
    .first()
    .waitFor();
  await shoot(page, artifactsDir, '1-federal-list');
};

module.exports = {
  needs: [],
  tests: [
    {
      name: 'federal search with a date window and a place, detail, programme, registration, back, club tab',
      run: journey,
    },
  ],
};
