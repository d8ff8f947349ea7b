/*
 * Draws the connected competition detail over a signed-in store with stubbed HTTP replies, then
 * checks the text and buttons shown, the modal held in the store and the requests sent. Each case
 * goes through start, which fills the store, goes online, stubs the reply and only then draws,
 * because the screen asks for its detail as it mounts. The clock is fixed at 20 May 2027, which
 * puts one sample competition in the past and the other ahead. The app and the navigation mock are
 * shared between cases, so both are reset after each one.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getModalParams, getModalType } from '../../core/app';
import { networkCreators } from '../../core/network';
import {
  ACTIVE_LICENSE,
  API,
  drawWithStore,
  flushPromises,
  signedInStore,
} from '../../testing';
import { CompetitionDetail } from './index';

type App = Awaited<ReturnType<typeof signedInStore>>;
let app: App;

/**
 * Winners carry only codes, and these lists turn them into words: category '07' with sex '01'
 * reads "Seniors Messieurs". Category '03' is found here too, but its girl is worded "Fille" and
 * not with the "Dames" of the sex list.
 */
const dictionary = {
  data: [],
  views: {
    ageCategoryWinner: {
      data: [
        { categ_id: '03', categ_name: 'Benjamins' },
        { categ_id: '07', categ_name: 'Seniors' },
      ],
    },
    sex: {
      data: [
        { sex_id: '01', sex_name: 'Messieurs' },
        { sex_id: '02', sex_name: 'Dames' },
      ],
    },
  },
};

/**
 * Finished on 2 May, with registration closed since 20 April. It has a registrations list next to
 * a score, zero rounds and holes, a null external and country codes in both cases, so changing a
 * field here alters what the first case proves.
 */
const PLAYED = {
  competition_id: 77,
  competition_name: 'Grand Prix du Lac',
  competition_name_2: 'Golf du Lac',
  competition_type_id: '05',
  start_date: '2027-05-01',
  end_date: '2027-05-02',
  limit_registration_date: '2027-04-20',
  url_results_tarvel: 'https://resultats.example/77',
  url_list_registration: 'https://golf.example/inscrits',
  score: true,
  club: { club_id: 9, golf_name: 'Golf du Lac', club_phone: '0102030405' },
  winners: [
    { name: 'Léa Martin', categ_age: '03', categ_sexe: '02', pays_iso_2: 'FR' },
    { name: 'Jo Smith', categ_age: '07', categ_sexe: '01', pays_iso_2: 'gb' },
  ],
  rounds: 0,
  nb_holes: 0,
  external: null,
  profiles: [],
};

/**
 * Registration stays open until 1 June. The address has no scheme, the page and the mail are both
 * given, the club has no id, and each winner lacks either a name or a category, so neither is
 * listed. The golfer's id is the string '12', while the requests and modals below expect the
 * number 12.
 */
const COMING = {
  competition_id: 78,
  competition_name: 'Trophée du Printemps',
  start_date: '2027-06-12',
  end_date: '2027-06-12',
  limit_registration_date: '2027-06-01',
  url_registration: 'golf.example/inscription',
  email_registration: 'inscription@golf.example',
  club: { golf_name: 'Golf des Pins' },
  winners: [{ categ_age: '03' }, { name: 'Sans titre' }],
  profiles: [
    { user_id: '12', user_name: 'Anne', user_surname: 'Martin', is_ins: 0 },
  ],
};

const navigation = { navigate: jest.fn() };

const start = async (detail: Record<string, unknown>) => {
  app = await signedInStore({ slices: { Dictionary: dictionary } });
  app.store.dispatch(networkCreators.changeNetworkState.do(true));
  // The reply has to be in place before drawing, since the mount effect sends the request at once.
  app.http
    .onGet(`${API}/competitions/${detail.competition_id}`)
    .reply(200, detail);
  await drawWithStore(
    <CompetitionDetail
      navigation={navigation}
      route={{
        params: {
          competitionId: detail.competition_id as number,
          competitionType: 3,
          route: 'CompetitionTab',
        },
      }}
    />,
    app.store,
  );
  await act(() => flushPromises());
};

beforeEach(() => {
  // The month counts from 0, so 4 is May. The three names kept real let pending promise work run
  // on without moving the fake clock.
  jest.useFakeTimers({
    now: new Date(2027, 4, 20, 9, 0, 0),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  // Optional because app is still undefined when the very first setup fails.
  app?.stop();
  navigation.navigate.mockClear();
  jest.useRealTimers();
});

/**
 * A function and not a constant, as start replaces app for each case and a dispatch can yield a
 * newer state.
 */
const state = () => app.store.getState() as any;

describe('competition detail', () => {
  it('of a played competition: dates, winners with the flags of foreign winners, results, no registration', async () => {
    await start(PLAYED);
    expect(screen.getByText('Début: Samedi 01 mai 2027')).toBeTruthy();
    expect(screen.getByText('Fin: Dimanche 02 mai 2027')).toBeTruthy();
    expect(screen.getByText('Vainqueurs de la compétition :')).toBeTruthy();
    // A youth category names the girl; any other the sex of the list.
    expect(screen.getByText('Benjamins Fille :')).toBeTruthy();
    expect(screen.getByText('Seniors Messieurs :')).toBeTruthy();
    // A French winner of a type "05" gets no flag, whatever the case of the code.
    expect(screen.queryByTestId('flag-FR')).toBeNull();
    expect(screen.getByTestId('flag-GB')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scores' })).toBeTruthy();
    // The sample does have a list address; it is the score that hides the button.
    expect(screen.queryByRole('button', { name: 'Liste inscrits' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Inscription' })).toBeNull();
    expect(screen.queryByText('Avez-vous pensé à vous inscrire ?')).toBeNull();
    expect(
      screen.queryByText('Compétition présente dans le programme :'),
    ).toBeNull();
    expect(screen.getByText("Date limite d'inscription :")).toBeTruthy();
    // Rounds of 0 show, holes of 0 do not, an external flag present but null reads "Non".
    expect(screen.getByText('0')).toBeTruthy();
    expect(
      screen.queryByText('Nombre de trous de la compétition :'),
    ).toBeNull();
    expect(screen.getByText('Non')).toBeTruthy();
    // The 3 is the type from the route; the detail itself carries '05', which matters for the
    // flags above.
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Golf du Lac' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CompetitionTab', {
      screen: 'GolfDetail',
      params: { golfId: 9, golfName: 'Golf du Lac' },
    });
  });

  it('of a coming competition: one date line, no winners, the registration address as opened from a card', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start(COMING);
    // Start and end fall on the same day, so a single bare date replaces the two prefixed lines.
    expect(screen.getByText('Samedi 12 juin 2027')).toBeTruthy();
    expect(screen.queryByText(/^Début:/)).toBeNull();
    expect(screen.queryByText('Vainqueurs de la compétition :')).toBeNull();
    expect(screen.queryByText('Sans titre')).toBeNull();
    // A course without id: its badge names it and leads nowhere.
    expect(screen.queryByRole('button', { name: 'Golf des Pins' })).toBeNull();
    expect(screen.getByText('Golf des Pins')).toBeTruthy();

    // The registration page wins over the mail, and gets the scheme the worker adds.
    expect(screen.getAllByRole('button', { name: 'Inscription' })).toHaveLength(
      1,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Inscription' }));
      await flushPromises();
    });
    expect(openURL).toHaveBeenCalledWith('https://golf.example/inscription');

    // A refusal of the platform goes no further than the opener.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Inscription' }));
      await flushPromises();
    });
    openURL.mockRestore();
  });

  it('sends the addition for the one golfer still free, the middleware asking when that licence is not active', async () => {
    await start(COMING);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Ajouter cette compétition à mon programme',
      }),
    );
    // Without the holder's licence details, Paul (licence passed) is the only one free.
    expect(getModalType(state())).toBe('MODAL_SELECT_PROFILE');
    // toMatchObject compares array lengths as well, so a second free golfer would fail here.
    // Golfer 12 is left out, being already in the programme.
    expect(getModalParams(state())).toMatchObject({
      addProgram: true,
      competitionId: 78,
      availableProfiles: [expect.objectContaining({ user_id: 13 })],
    });
  });

  it('adds for the golfers still free and removes for a programmed one', async () => {
    await start(COMING);
    // Puts the holder's licence details in the store without a request. The free golfers then go
    // from 13 alone to 1 and 13.
    act(() => {
      app.store.dispatch({
        type: 'Account/GET_LICENSE_DETAILS_SUCCESS',
        payload: ACTIVE_LICENSE,
      });
    });
    expect(
      screen.getByText('Compétition présente dans le programme :'),
    ).toBeTruthy();
    // One golfer programmed: the add control goes without its text.
    expect(
      screen.queryByText('Ajouter cette compétition à mon programme'),
    ).toBeNull();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Ajouter cette compétition à mon programme',
      }),
    );
    expect(getModalType(state())).toBe('MODAL_SELECT_PROFILE');
    expect(getModalParams(state())).toMatchObject({
      userId: -1,
      competitionId: 78,
      competitionName: 'Trophée du Printemps',
      addProgram: true,
      isFromDetail: true,
      availableProfiles: [
        expect.objectContaining({ user_id: 1 }),
        expect.objectContaining({ user_id: 13 }),
      ],
    });

    // Only one golfer is programmed, so the first button labelled with "Supprimer" is the cross of
    // golfer 12. Other buttons may lack a label, which the fallback covers.
    const cross = screen
      .getAllByRole('button')
      .find(node => /Supprimer/.test(node.props.accessibilityLabel ?? ''));
    fireEvent.press(cross!);
    expect(getModalType(state())).toBe('MODAL_DELETE_PROGRAM');
    // Removal passes one profile record where addition passes an array, and the id arrives as a
    // number although the detail holds a string.
    expect(getModalParams(state())).toMatchObject({
      userId: 12,
      competitionId: 78,
      availableProfiles: expect.objectContaining({ user_id: 12 }),
    });
  });

  it('shows the stored registration again after a change that failed', async () => {
    await start(COMING);
    // Answers one request only, which leaves room for the successful reply registered further
    // down.
    app.http.onPut(`${API}/program/inscription`).replyOnce(500, {});
    // Looked up again on every call, because the switch is remounted under a new key after an
    // answer and an older node would be stale.
    const toggle = () => screen.getByRole('switch', { name: /Martin Anne/ });
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });

    await act(async () => {
      fireEvent.press(toggle());
    });
    await act(() => flushPromises());
    expect(app.http.history.put[0].data).toBe(
      JSON.stringify({ user_id: 12, competition_id: 78, inscription: 1 }),
    );
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByText('Inscrit(e)')).toBeNull();

    app.http
      .onPut(`${API}/program/inscription`)
      .replyOnce(200, { userId: 12, inscription: 1 });
    await act(async () => {
      fireEvent.press(toggle());
    });
    await act(() => flushPromises());
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(getModalType(state())).toBe('MODAL_FIRST_INSCRIPTION');
  });

  // Each row gives the fields added to a bare competition and the labels expected on 20 May. The
  // limit day itself already counts as closed: a limit of 20 May gives no button, 21 May gives
  // one. Start times last one day beyond the end: an end on 19 May still shows them, one on 18 May
  // does not.
  it.each([
    [
      'on the limit day: no registration button',
      {
        limit_registration_date: '2027-05-20',
        url_registration: 'https://golf.example/i',
        email_registration: 'i@golf.example',
      },
      [],
    ],
    [
      'the day before the limit: the page, not the mail',
      {
        limit_registration_date: '2027-05-21',
        url_registration: 'https://golf.example/i',
        email_registration: 'i@golf.example',
      },
      ['Inscription'],
    ],
    [
      'the mail without a page',
      {
        limit_registration_date: '2027-05-21',
        email_registration: 'i@golf.example',
      },
      ['Inscription'],
    ],
    [
      'start times through the day after the last day',
      { end_date: '2027-05-19', url_departures: 'https://golf.example/d' },
      ['Heures départ'],
    ],
    [
      'no start times two days after',
      { end_date: '2027-05-18', url_departures: 'https://golf.example/d' },
      [],
    ],
    [
      'the registrations list until there are results',
      { url_list_registration: 'https://golf.example/l' },
      ['Liste inscrits'],
    ],
    [
      'no registrations list once scored',
      { url_list_registration: 'https://golf.example/l', score: 1 },
      [],
    ],
  ])('practical buttons %s', async (_name, fields, expected) => {
    await start({ competition_id: 90, start_date: '2027-05-01', ...fields });
    const practical = [
      'Réglement',
      'Inscription',
      'Liste inscrits',
      'Heures départ',
      'Scores',
      'Téléphone',
    ];
    // Other buttons of the screen are filtered out, and toEqual also checks the order of those
    // left.
    expect(
      screen
        .queryAllByRole('button')
        .map(node => node.props.accessibilityLabel)
        .filter(label => practical.includes(label)),
    ).toEqual(expected);
    // The section title must come and go with its buttons, so an empty list means no title either.
    expect(
      !!screen.queryByText('Informations pratiques de la compétition :'),
    ).toBe(expected.length > 0);
  });
});
