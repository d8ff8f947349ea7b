// The golf courses against the back-end stand-in, at a phone's size: the account holder, located
// near Paris, filters the courses by a town, opens one from the list and makes it a favourite,
// clears the place filter and finds it under the favourites, switches to the map and finds its
// pin, then opens its competitions. The map's tiles come from the stand-in: no request leaves
// the machine.
const path = require('node:path');
// The signed-in app against the stand-in, built once for every journey that needs it.
const agenda = require('./agenda.e2e');

const API_KEY = 'vantee-dev-key-2026';
const TOWN = 'Fontainebleau';
const NEAR_PARIS = { latitude: 48.85, longitude: 2.35 };

const shoot = async (page, artifactsDir, name) => {
  // Modal windows and map moves settle first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(artifactsDir, `golfs-${name}.png`) });
};

const standIn = async (apiUrl, token, route) => {
  const response = await fetch(`${apiUrl}${route}`, {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${token}` },
  });
  if (!response.ok) {
    throw new Error(`GET ${route}: ${response.status}`);
  }
  return response.json();
};

const journey = async ({ page, artifactsDir, assert }) => {
  const { apiUrl, appUrl } = await agenda.startAgenda();
  await page.setViewportSize(agenda.PHONE);
  const context = page.context();
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation(NEAR_PARIS);
  const outside = [];
  page.on('request', request => {
    const { hostname, protocol } = new URL(request.url());
    if (!['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1') {
      outside.push(request.url());
    }
  });
  const tiles = [];
  page.on('response', response => {
    if (response.url().startsWith(`${apiUrl}/tiles/`)) {
      tiles.push(response.status());
    }
  });

  const session = await agenda.signIn(apiUrl, agenda.HOLDER);
  const token = session.tokens.token;
  // The course of the town that is not a favourite yet, and the kind of competitions it holds.
  const inTown = await standIn(
    apiUrl,
    token,
    '/apps/golfs/search?zipcode=77300',
  );
  const course = inTown.find(golf => !golf.is_favorite);
  assert.ok(course, `a course in ${TOWN} that is not a favourite`);
  const detail = await standIn(apiUrl, token, `/apps/golfs/${course.club_id}`);
  const competitionsButton =
    detail.number_of_federals_competitions > 0
      ? 'Compétitions fédérales du club'
      : 'Autres compétitions du club';
  assert.ok(
    detail.number_of_federals_competitions > 0 ||
      detail.number_of_clubs_competitions > 0,
    'the course holds coming competitions',
  );

  await agenda.storeSession(page, appUrl, session);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Golfs' }).click();
  await page.getByText('Recherche', { exact: true }).waitFor();
  await page.getByText('Favoris', { exact: true }).waitFor();
  await shoot(page, artifactsDir, '1-list-around');

  // The filter: a town among the place candidates.
  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  await page.getByRole('button', { name: 'Appliquer' }).waitFor();
  await page.getByLabel('Lieu', { exact: true }).fill(TOWN.toLowerCase());
  const town = page.getByRole('button', { name: `${TOWN} (77300)` });
  await town.waitFor();
  await shoot(page, artifactsDir, '2-filter-candidates');
  await town.click();
  await page.getByRole('button', { name: `Supprimer ${TOWN}` }).waitFor();
  await page.getByRole('checkbox', { name: 'Compact' }).waitFor();
  await shoot(page, artifactsDir, '3-filter-chosen');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page
    .getByRole('button', { name: 'Appliquer' })
    .waitFor({ state: 'detached' });

  // The list of the town, without the favourites.
  const card = page.getByRole('button', {
    name: course.club_name,
    exact: true,
  });
  await card.first().waitFor();
  assert.equal(await page.getByText('Favoris', { exact: true }).count(), 0);
  await shoot(page, artifactsDir, '4-list-filtered');

  // The detail, made a favourite from its star.
  await card.first().click();
  await page.getByText('Informations pratiques :').waitFor();
  await shoot(page, artifactsDir, '5-detail');
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await page.getByRole('button', { name: 'Retirer des favoris' }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();

  // Without the place filter the favourites come back, the course among them.
  await page.getByRole('button', { name: 'Supprimer Lieu' }).click();
  await page.getByText('Favoris', { exact: true }).waitFor();
  await card.first().waitFor();
  await shoot(page, artifactsDir, '6-list-favourites');

  // The map: the course's pin, its bubble, and from it the detail again.
  await page.getByRole('button', { name: 'Afficher la carte' }).click();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  const pin = page
    .locator('.leaflet-marker-pane')
    .getByRole('button', { name: course.club_name, exact: true });
  await pin.first().waitFor();
  await shoot(page, artifactsDir, '7-map');
  await pin.first().click();
  const bubble = page
    .locator('.leaflet-popup')
    .getByRole('button', { name: course.club_name, exact: true });
  await bubble.waitFor();
  await shoot(page, artifactsDir, '8-map-callout');
  await bubble.click();

  // Its competitions.
  await page.getByRole('button', { name: competitionsButton }).click();
  await page.getByText(course.club_name).first().waitFor();
  await page.getByRole('tab', { name: 'Fédérales' }).waitFor();
  await shoot(page, artifactsDir, '9-competitions');

  assert.ok(
    tiles.length > 0 && tiles.every(status => status === 200),
    'map tiles from the stand-in',
  );
  assert.deepEqual(outside, []);
};

module.exports = {
  needs: [],
  tests: [
    {
      name: 'filter by a town, a favourite from the detail, found again in the list and on the map, and its competitions',
      run: journey,
    },
  ],
};
