// The competition search and detail against the back-end stand-in: the account holder searches
// federal competitions with a date window and a department, opens one whose registration is
// still open, adds it to a profile's programme, records a registration, comes back to the list
// as it was left, and switches to the club competitions.
const path = require('node:path');
const {
  startAgenda,
  signIn,
  storeSession,
  PHONE,
  HOLDER,
} = require('./agenda.e2e');

const API_KEY = 'vantee-dev-key-2026';
// Camille's family profiles: Léa (licence active) and Hugo (licence passed).
const LEA = 120346;
const HUGO = 120347;

// Modal windows fade in: the picture is taken once they are fully drawn.
const shoot = async (page, artifactsDir, name) => {
  await page.waitForTimeout(350);
  await page.screenshot({
    path: path.join(artifactsDir, `competitions-${name}.png`),
  });
};

const dayIn = months => {
  const today = new Date();
  const day = new Date(
    today.getFullYear(),
    today.getMonth() + months,
    today.getDate(),
  );
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map(part => String(part).padStart(2, '0'))
    .join('-');
};

const standIn = async (apiUrl, token, method, route, body) => {
  const response = await fetch(`${apiUrl}${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-api-key': API_KEY,
      authorization: `Bearer ${token}`,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) {
    throw new Error(`${method} ${route}: ${response.status}`);
  }
  return response.json();
};

/* global localStorage, getComputedStyle -- read inside the page */
// The list's own scroller: the element itself or the nearest one around it that scrolls.
const listScrollTop = element => {
  for (let node = element; node; node = node.parentElement) {
    if (
      node.scrollHeight > node.clientHeight &&
      /auto|scroll/.test(getComputedStyle(node).overflowY)
    ) {
      return node.scrollTop;
    }
  }
  return 0;
};

const storedModalType = page =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('Vantee-persist') || '{}');
    const app = JSON.parse(record.App || '{}');
    return app.modal?.type ?? app.modalType ?? null;
  });

const journey = async ({ page, artifactsDir, assert }) => {
  const { apiUrl, appUrl } = await startAgenda();
  await page.setViewportSize(PHONE);
  const session = await signIn(apiUrl, HOLDER);
  const token = session.tokens.token;
  const from = dayIn(0);
  const to = dayIn(12);

  // The competition to open: the first federal one of the window in the two departments whose
  // registration closes after tomorrow and that nobody of the account holds yet. Camille and
  // Hugo get it first, so that Léa alone is left free and the add goes out at once.
  const found = await standIn(
    apiUrl,
    token,
    'GET',
    `/apps/competitions/search?cpt_kind=01&start_date=${from}&end_date=${to}&zipcode=78000,66000&limit=100`,
  );
  const target = found.find(
    competition =>
      competition.limit_registration_date > dayIn(0) &&
      (competition.profiles ?? []).length === 0,
  );
  assert.ok(target, 'a federal competition with its registration still open');
  for (const userId of [session.account.user_id, HUGO]) {
    await standIn(apiUrl, token, 'POST', '/apps/program/add', {
      user_id: userId,
      competition_id: target.competition_id,
    });
  }
  try {
    await searchAndRegister(page, artifactsDir, assert, {
      appUrl,
      apiUrl,
      session,
      target,
      from,
      to,
    });
  } finally {
    // The stand-in is shared with the other browser tests: the programmes go back as they were.
    for (const userId of [session.account.user_id, HUGO, LEA]) {
      await standIn(
        apiUrl,
        token,
        'DELETE',
        `/apps/program/${userId}/${target.competition_id}`,
      ).catch(() => undefined);
    }
  }
};

const searchAndRegister = async (
  page,
  artifactsDir,
  assert,
  { appUrl, apiUrl, session, target, from, to },
) => {
  const token = session.tokens.token;

  await storeSession(page, appUrl, session);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Compétitions' }).click();
  await page.getByRole('tab', { name: 'Fédérales' }).waitFor();
  await page
    .getByText(/20\d\d$/)
    .first()
    .waitFor();
  await shoot(page, artifactsDir, '1-federal-list');

  // The filter summary of the federal kind, then its date form.
  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  await page.getByText('Filtres - Fédérales').waitFor();
  await shoot(page, artifactsDir, '2-summary');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  // A date field's button is named by its label and the date it shows.
  const pickDay = async (label, day) => {
    await page.getByRole('button', { name: new RegExp(`^${label}, `) }).click();
    const input = page
      .getByLabel(label, { exact: true })
      .and(page.locator('input[type="date"]'));
    await input.fill(day);
    await page.getByRole('button', { name: 'valider' }).click();
    await input.waitFor({ state: 'detached' });
  };
  await pickDay('De', from);
  await pickDay('À', to);
  await shoot(page, artifactsDir, '3-date-form');
  await page.getByRole('button', { name: 'Appliquer' }).click();

  // Back on the summary: the place form, a department among the candidates.
  await page.getByText('Filtres - Fédérales').waitFor();
  await page.getByRole('button', { name: 'Lieu', exact: true }).click();
  // Two departments, so that the list is longer than the screen.
  const search = page.getByLabel('Recherche', { exact: true });
  for (const name of ['Yvelines', 'Pyrénées-Orientales']) {
    await search.fill(name);
    // The bundled list writes department names in capitals.
    const department = page.getByRole('button', {
      name: name.toUpperCase(),
      exact: true,
    });
    await department.waitFor();
    if (name === 'Yvelines') {
      await shoot(page, artifactsDir, '4-place-candidates');
    }
    await department.click();
    await page
      .getByRole('button', { name: `Supprimer ${name.toUpperCase()}` })
      .waitFor();
  }
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByText('Filtres - Fédérales').waitFor();
  const seeResults = page.getByRole('button', {
    name: /^Voir les résultats \([1-9]\d*\)$/,
  });
  await seeResults.waitFor();
  await shoot(page, artifactsDir, '5-summary-filled');
  await seeResults.click();
  await page.getByText('Filtres - Fédérales').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('search-bar-badge').innerText(), '2');

  // Scrolled a little, the list keeps its place while the detail shows.
  const results = page.getByTestId('competitions-results');
  await results.hover();
  await page.mouse.wheel(0, 150);
  await page.waitForTimeout(300);
  const scrollTop = () => results.evaluate(listScrollTop);
  const scrolled = await scrollTop();
  assert.ok(scrolled > 0);
  await shoot(page, artifactsDir, '6-filtered-list');

  await page.getByText(target.competition_title).first().click();
  await page.getByText('Informations pratiques de la compétition :').waitFor();
  await page
    .getByRole('button', { name: 'Ajouter cette compétition à mon programme' })
    .waitFor();
  await shoot(page, artifactsDir, '7-detail');

  // Léa alone is free: the add goes out at once, and the detail reloads with her tag.
  await page
    .getByRole('button', { name: 'Ajouter cette compétition à mon programme' })
    .click();
  const leaSwitch = page.getByRole('switch', { name: /Moreau Léa/ });
  await leaSwitch.waitFor();
  await page
    .getByRole('button', { name: 'Ajouter cette compétition à mon programme' })
    .waitFor({ state: 'detached' });
  await shoot(page, artifactsDir, '8-detail-added');

  // Her registration flag; the first one opens the first-registration notice.
  assert.equal(await leaSwitch.getAttribute('aria-checked'), 'false');
  await leaSwitch.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label*="Léa"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await storedModalType(page)) === 'MODAL_FIRST_INSCRIPTION') {
      break;
    }
    await page.waitForTimeout(100);
  }
  assert.equal(await storedModalType(page), 'MODAL_FIRST_INSCRIPTION');
  await shoot(page, artifactsDir, '9-registered');
  const programme = await standIn(apiUrl, token, 'GET', `/apps/program/${LEA}`);
  assert.ok(
    programme.competitions.some(
      entry => entry.competition_id === target.competition_id,
    ),
  );
  // The notice's window draws once its code has arrived; it closes by its button.
  const close = page.getByRole('button', { name: 'fermer', exact: true });
  await close.first().waitFor();
  await close.first().click();
  await close.first().waitFor({ state: 'detached' });

  // Back to the list: its filters and its place are kept.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await results.waitFor();
  assert.equal(await page.getByTestId('search-bar-badge').innerText(), '2');
  assert.equal(await scrollTop(), scrolled);
  await shoot(page, artifactsDir, '10-back-to-list');

  // The club kind loads its own list.
  await page.getByRole('tab', { name: 'Clubs' }).click();
  await page.getByRole('tab', { name: 'Clubs', selected: true }).waitFor();
  await page
    .getByText(/20\d\d$/)
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('search-bar-badge').count(), 0);
  await shoot(page, artifactsDir, '11-club-list');
};

// A played competition of type "04": every winner's flag shows, as a drawing.
const playedWithFlags = async ({ page, artifactsDir, assert }) => {
  const { apiUrl, appUrl } = await startAgenda();
  await page.setViewportSize(PHONE);
  const session = await signIn(apiUrl, HOLDER);
  const token = session.tokens.token;
  const played = await standIn(
    apiUrl,
    token,
    'GET',
    `/apps/competitions/search?cpt_kind=01&start_date=${dayIn(-12)}&end_date=${dayIn(0)}&competition_type=04&limit=100`,
  );
  let detail;
  for (const competition of played) {
    if (competition.end_date >= dayIn(0)) {
      continue;
    }
    const candidate = await standIn(
      apiUrl,
      token,
      'GET',
      `/apps/competitions/${competition.competition_id}`,
    );
    if ((candidate.winners ?? []).some(winner => winner.pays_iso_2)) {
      detail = candidate;
      break;
    }
  }
  assert.ok(detail, 'a played competition of type "04" with its winners');
  await storeSession(page, appUrl, session);
  // Home loads the reference lists that name the categories; the link then opens the detail.
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Compétitions' }).waitFor();
  await page.waitForFunction(() =>
    /"ageCategoryWinner":\{[^}]*"data":\[\{/.test(
      JSON.parse(localStorage.getItem('Vantee-persist') || '{}').Dictionary ||
        '',
    ),
  );
  await page.goto(`${appUrl}/competitions/${detail.competition_id}`);
  const winners = page.getByText('Vainqueurs de la compétition :');
  await winners.waitFor();
  await winners.scrollIntoViewIfNeeded();
  const iso = detail.winners.find(winner => winner.pays_iso_2).pays_iso_2;
  const flag = page.getByTestId(`flag-${iso.toUpperCase()}`).first();
  await flag.waitFor();
  // Drawn, not a letter pair: the flag holds a picture of its own size.
  assert.equal(await flag.locator('svg').count(), 1);
  const box = await flag.boundingBox();
  assert.ok(box && box.width >= 17 && box.height >= 11);
  await shoot(page, artifactsDir, '12-winners-flags');
};

module.exports = {
  needs: [],
  tests: [
    {
      name: 'a played competition shows its winners with their country flags drawn',
      run: playedWithFlags,
    },
    {
      name: 'federal search with a date window and a place, detail, programme, registration, back, club tab',
      run: journey,
    },
  ],
};
