/*
 * Checks the Program and PastProgram screens end to end against a store whose clock starts on 20
 * May 2027 and whose programme requests get canned replies. Each case stores an account, chooses a
 * profile, draws the screen and lets pending promises settle before it reads anything. The results
 * are read in three places: the texts and buttons on screen, the actions the store has logged, and
 * the modal held in its state. Selection and account go into the store before the draw, because
 * the first draw already decides whether a request is sent.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appCreators } from '../../core/app';
import { PastProgram } from './PastProgram';
import { Program } from './Program';
import {
  drawWithStore,
  flushPromises,
  runCardAction,
  startClockedStore,
  storeAccount,
} from '../../testing';
import type { ClockedStore } from '../../testing';

const HOLDER = { user_id: 10, user_name: 'Camille', user_surname: 'Moreau' };
/**
 * Léa's licence outlasts the test clock while Hugo's ended on 10 April 2027, before it. Cases that
 * need an active and an ended licence side by side use this pair.
 */
const LEA = {
  user_id: 11,
  user_name: 'Léa',
  user_surname: 'Moreau',
  service_end_date: '2027-12-31',
};
const HUGO = {
  user_id: 12,
  user_name: 'Hugo',
  user_surname: 'Moreau',
  service_end_date: '2027-04-10',
};

/**
 * Builds a one-day competition, since `start` also serves as the end date. Unless told otherwise,
 * Léa alone holds it.
 */
const competition = (
  id: number,
  name: string,
  start: string,
  profiles: object[] = [{ user_id: 11, user_name: 'Léa' }],
) => ({
  competition_id: id,
  competition_name: name,
  start_date: start,
  end_date: start,
  profiles,
});

/**
 * Deliberately out of date order (June, May, March), so a list that merely kept the reply's order
 * would fail. `slice(0, 2)` leaves out the March entry, the only one before the test's day.
 */
const PROGRAMME = [
  competition(2, 'Coupe de juin', '2027-06-12', [
    { user_id: 10, user_name: 'Camille' },
    { user_id: 11, user_name: 'Léa' },
  ]),
  competition(1, 'Trophée de mai', '2027-05-28'),
  competition(3, 'Grand Prix de mars', '2027-03-08'),
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

describe('programme screens', () => {
  let test: ClockedStore;

  beforeEach(async () => {
    // Months count from 0 in a Date, so 4 is May.
    test = await startClockedStore(new Date(2027, 4, 20, 9, 0, 0));
    test.http
      .onGet(/\/apps\/program\/list/)
      .reply(200, { competitions: PROGRAMME });
    // The closing `$` limits this reply to profile 11. A case that loads another profile must
    // register its own reply.
    test.http
      .onGet(/\/apps\/program\/11$/)
      .reply(200, { user_id: 11, competitions: PROGRAMME.slice(0, 2) });
    // The navigation mock is shared by all cases, so calls from an earlier one would otherwise
    // still count.
    navigation.navigate.mockClear();
  });
  afterEach(() => {
    test.stop();
  });

  const ofType = (type: string) => test.ofType(type);
  // Runs inside `act` so that state changes caused by the awaited replies are drawn before the
  // assertions.
  const settle = () => act(() => flushPromises());
  const draw = async (element: React.ReactElement) => {
    const view = await drawWithStore(element, test.store);
    await settle();
    return view;
  };
  const route = { name: 'Program' };

  it('loads the programme of all profiles and lists it by month from today, earliest first', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    // -1 selects all profiles, which makes the screen use the list request instead of the one for
    // a single id.
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    await draw(<Program navigation={navigation} route={route} />);

    expect(ofType('Program/GET_PROGRAM_REQUEST')).toHaveLength(1);
    expect(screen.getByText('Programme')).toBeTruthy();
    // March is in the pattern although it must not appear: a past month drawn by mistake then
    // lands in the array and breaks the comparison. The array also proves the order.
    const months = screen
      .getAllByText(/^(Mai|Juin|Mars) 2027$/)
      .map(node => node.props.children);
    expect(months).toEqual(['Mai 2027', 'Juin 2027']);
    expect(screen.getByText('Trophée de mai')).toBeTruthy();
    expect(screen.queryByText('Grand Prix de mars')).toBeNull();

    fireEvent.press(
      screen.getByRole('link', { name: 'Voir les compétitions passées' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PastProgram');
  });

  // On 20 May 2027 the past range runs from 2026-05-20 to 2027-05-19. The entries of 2 April and 8
  // March fall inside it, those of 28 May and 12 June do not.
  it('shows the past twelve months latest first and loads nothing', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    // The programme is put straight into the store, because this screen sends no request that
    // could fill it.
    test.store.dispatch({
      type: 'Program/GET_PROGRAM_SUCCESS',
      payload: {
        competitions: [
          ...PROGRAMME,
          competition(4, 'Avril passé', '2027-04-02'),
        ],
      },
    });
    await draw(
      <PastProgram navigation={navigation} route={{ name: 'PastProgram' }} />,
    );

    expect(ofType('Program/GET_PROGRAM_REQUEST')).toHaveLength(0);
    expect(screen.getByText('Compétitions passées')).toBeTruthy();
    const months = screen
      .getAllByText(/^(Mai|Juin|Mars|Avril) 2027$/)
      .map(node => node.props.children);
    expect(months).toEqual(['Avril 2027', 'Mars 2027']);
    expect(
      screen.queryByRole('link', { name: 'Voir les compétitions passées' }),
    ).toBeNull();
  });

  // Both licences ended before 20 May: the holder's on 31 January and Hugo's on 10 April. The mode
  // button stays because the selection -1 allows it whatever the licences say.
  it('for all profiles without any active licence: no request, the licence block and the mode button', async () => {
    storeAccount(test.store, HOLDER, [HUGO], {
      linkage_code: 13,
      service_end_date: '2027-01-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    await draw(<Program navigation={navigation} route={route} />);

    expect(ofType('Program/GET_PROGRAM_REQUEST')).toHaveLength(0);
    expect(
      screen.getByText(/Nous vous invitons à renouveler votre licence pour/),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Afficher le calendrier' }),
    ).toBeTruthy();
  });

  // The button and the past link both depend on the selected profile being active, unlike the
  // selection of all profiles in the case above.
  it('for one profile whose licence ended: the block, no mode button and no past link', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch({
      type: 'Program/GET_PROGRAM_SUCCESS',
      payload: { competitions: PROGRAMME },
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(12));
    await draw(<Program navigation={navigation} route={route} />);

    expect(ofType('Program/GET_PROGRAM_FROM_ID_REQUEST')).toHaveLength(0);
    expect(
      screen.getByText(/renouveler votre licence dans votre club/),
    ).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Afficher le calendrier' }),
    ).toBeNull();
    expect(
      screen.queryByRole('link', { name: 'Voir les compétitions passées' }),
    ).toBeNull();
  });

  it('reports the mode shown and switches once for presses within 100 milliseconds', async () => {
    storeAccount(test.store, HOLDER, [LEA], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(11));
    await draw(<Program navigation={navigation} route={route} />);
    const reports = () =>
      ofType('App/TRACK_ACTION_DO').map(action => action.payload.actionType);
    // The first draw already reports the list, before any press.
    expect(reports()).toEqual(['toggleProgramList']);

    fireEvent.press(
      screen.getByRole('button', { name: 'Afficher le calendrier' }),
    );
    // No timer has run since the first press, so the button still has its old label and this press
    // aims at the calendar too.
    fireEvent.press(
      screen.getByRole('button', { name: 'Afficher le calendrier' }),
    );
    // Both timers fire here. The second sets the value already in place, so only one further
    // report follows.
    await act(() => jest.advanceTimersByTime(100));
    expect(
      screen.getByRole('button', { name: 'Afficher la liste' }),
    ).toBeTruthy();
    expect(reports()).toEqual(['toggleProgramList', 'toggleProgramCalendar']);
    expect(screen.getByText('Mai 2027')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Afficher la liste' }));
    await act(() => jest.advanceTimersByTime(100));
    expect(reports()).toEqual([
      'toggleProgramList',
      'toggleProgramCalendar',
      'toggleProgramList',
    ]);
  });

  it('asks which profile when several hold the competition, confirms for the one that holds it alone', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    await draw(<Program navigation={navigation} route={route} />);

    // Card 0 is the May competition, as the list is sorted by date. Léa alone holds it, so the
    // request names her id 11 although the selection is -1.
    runCardAction(0, 'Supprimer du programme');
    expect(test.store.getState().App.modal).toMatchObject({
      type: 'MODAL_DELETE_PROGRAM',
      params: { userId: 11, competitionId: 1 },
    });
    // Card 1 is the June competition, held by profiles 10 and 11. With no sole holder the user
    // must pick one, and `addProgram: false` marks the choice as a removal.
    runCardAction(1, 'Supprimer du programme');
    expect(test.store.getState().App.modal).toMatchObject({
      type: 'MODAL_SELECT_PROFILE',
      params: { addProgram: false, competitionId: 2 },
    });
  });

  it('follows a renewal that arrives while the block shows: the block goes, the programme loads once', async () => {
    // Only this case loads profile 12, once the renewal makes that possible.
    test.http
      .onGet(/\/apps\/program\/12$/)
      .reply(200, { user_id: 12, competitions: PROGRAMME.slice(0, 2) });
    storeAccount(test.store, HOLDER, [LEA, HUGO], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(12));
    await draw(<Program navigation={navigation} route={route} />);
    expect(
      screen.getByText(/renouveler votre licence dans votre club/),
    ).toBeTruthy();

    // The renewal and the request it sets off settle in the same `act`, so the reply is already
    // drawn when the assertions run.
    await act(async () => {
      storeAccount(test.store, HOLDER, [
        LEA,
        { ...HUGO, service_end_date: '2028-12-31' },
      ]);
      await flushPromises();
    });
    // The exact count covers both halves: nothing was asked while the licence was ended, and the
    // renewal asked once.
    expect(ofType('Program/GET_PROGRAM_FROM_ID_REQUEST')).toHaveLength(1);
    expect(
      screen.queryByText(/renouveler votre licence dans votre club/),
    ).toBeNull();
    expect(screen.getByText('Trophée de mai')).toBeTruthy();
  });
});
