/*
 * Checks the home against a store with mocked HTTP replies and a clock fixed at 20 May 2027,
 * 09:00. A new store is started before each test and stopped after it. The tests put the account
 * in the store, choose a profile where it matters, then draw, because the home picks its requests
 * from that state. Results are read from the texts on screen and from the actions recorded by the
 * store.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { appCreators } from '../../core/app';
import { Home } from './Home';
import {
  drawWithStore,
  flushPromises,
  startClockedStore,
  storeAccount,
} from '../../testing';
import type { ClockedStore } from '../../testing';

const HOLDER = { user_id: 10, user_name: 'Camille', user_surname: 'Moreau' };
const LEA = { user_id: 11, user_name: 'Léa', service_end_date: '2027-12-31' };
/**
 * This licence ended on 10 April 2027, before the fixed date, so Hugo stands for a profile whose
 * licence has passed.
 */
const HUGO = { user_id: 12, user_name: 'Hugo', service_end_date: '2027-04-10' };
const LICENSED = { linkage_code: 1, service_end_date: '2027-12-31' };

const entry = (
  name: string,
  start: string,
  limit: string | undefined,
  profiles: object[],
) => ({
  competition_id: name.length,
  competition_name: name,
  start_date: start,
  end_date: start,
  limit_registration_date: limit,
  profiles,
});

// Today is 20 May 2027, 09:00.
const PROGRAMME = [
  entry('Ce jour', '2027-05-20', '2027-05-25', [{ user_id: 11, is_ins: 0 }]),
  entry('Limite aujourd’hui', '2027-06-01', '2027-05-20', [
    { user_id: 11, is_ins: 0 },
  ]),
  entry('Limite hier', '2027-06-02', '2027-05-19', [
    { user_id: 11, is_ins: 0 },
  ]),
  entry('Un inscrit sur deux', '2027-06-03', '2027-06-01', [
    { user_id: 11, is_ins: 1 },
    { user_id: 10, is_ins: 0 },
  ]),
  entry('Sans licence active', '2027-06-04', '2027-06-01', [
    { user_id: 12, is_ins: 0 },
  ]),
];

describe('home', () => {
  let test: ClockedStore;

  beforeEach(async () => {
    // JavaScript months start at 0, so 4 is May.
    test = await startClockedStore(new Date(2027, 4, 20, 9, 0, 0));
    test.http
      .onGet(/\/apps\/program\/list/)
      .reply(200, { competitions: PROGRAMME });
    test.http
      .onGet(/\/apps\/program\/11$/)
      .reply(200, { user_id: 11, competitions: PROGRAMME });
    // The 404 leaves the holder without any programme, which the test of the empty home relies on.
    test.http.onGet(/\/apps\/program\/10$/).reply(404, {});
  });
  afterEach(() => {
    test.stop();
  });

  const ofType = (type: string) => test.ofType(type);
  const draw = async () => {
    const view = await drawWithStore(<Home />, test.store);
    // Lets the mocked replies reach the store and the screen before a test looks at them; act
    // applies the resulting renders.
    await act(() => flushPromises());
    return view;
  };
  // The home has two lists, so the count tells where a name appears: 2 for both, 1 for the coming
  // competitions alone, 0 for neither.
  const occurrences = (name: string) => screen.queryAllByText(name).length;

  it('lists the coming competitions and the open registrations for all profiles', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], LICENSED);
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    await draw();

    expect(ofType('Program/GET_PROGRAM_REQUEST')).toHaveLength(1);
    expect(screen.getByText('Compétitions dans votre programme')).toBeTruthy();
    expect(screen.getByText('Inscriptions disponibles')).toBeTruthy();
    // A competition starting today is already left out of the coming ones. A registration limit of
    // today still counts as open, while yesterday's is closed. With all profiles selected, one
    // unregistered profile out of two keeps a competition open, but Hugo's passed licence keeps
    // his out of the second list.
    expect(occurrences('Ce jour')).toBe(0);
    expect(occurrences('Limite aujourd’hui')).toBe(2);
    expect(occurrences('Limite hier')).toBe(1);
    expect(occurrences('Un inscrit sur deux')).toBe(2);
    expect(occurrences('Sans licence active')).toBe(1);
  });

  it('for one profile, a competition it is registered for is not open for registration', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], LICENSED);
    test.store.dispatch(appCreators.changeProfileSelector.do(11));
    await draw();
    expect(ofType('Program/GET_PROGRAM_FROM_ID_REQUEST')[0].payload).toEqual({
      userId: 11,
    });
    expect(occurrences('Limite aujourd’hui')).toBe(2);
    // Léa is registered here, and the holder's missing registration no longer counts once she
    // alone is selected, so the name drops from 2 to 1.
    expect(occurrences('Un inscrit sur deux')).toBe(1);
  });

  it('invites a licensed holder with nothing coming to the suggestions', async () => {
    storeAccount(test.store, HOLDER, [], LICENSED);
    test.store.dispatch(appCreators.changeProfileSelector.do(10));
    await draw();
    expect(
      screen.getByText(/Créez maintenant votre programme de compétitions/),
    ).toBeTruthy();
    // This button needs a non-empty selector list, so an account without further profiles still
    // has its holder in that list.
    expect(
      screen.getByRole('button', { name: 'Découvrir nos suggestions' }),
    ).toBeTruthy();
  });

  it('shows the licence block when the selected profile’s licence passed', async () => {
    storeAccount(test.store, HOLDER, [LEA, HUGO], LICENSED);
    test.store.dispatch(appCreators.changeProfileSelector.do(12));
    await draw();
    // A passed licence stops the programme request itself, not just its display.
    expect(ofType('Program/GET_PROGRAM_FROM_ID_REQUEST')).toHaveLength(0);
    expect(
      screen.getByText(/renouveler votre licence dans votre club/),
    ).toBeTruthy();
  });

  it.each([
    [59, 0],
    [61, 1],
  ])(
    'with reference lists %s minutes old asks for them %s time(s)',
    async (minutes, times) => {
      // The clock goes back before the dictionary action so that the lists are stamped 59 or 61
      // minutes before 09:00, at 08:01 or 07:59. It then returns to 09:00 for the drawing. The two
      // cases enclose the age at which the lists are loaded again.
      jest.setSystemTime(
        new Date(2027, 4, 20, 9, 0, 0).getTime() - minutes * 60000,
      );
      test.store.dispatch({ type: 'Dictionary/GET_ALL_DICTIONARIES_DO' });
      jest.setSystemTime(new Date(2027, 4, 20, 9, 0, 0));
      // Empties the record of the action dispatched just above, which has the same type as the one
      // counted below and would otherwise add 1.
      test.dispatched.length = 0;
      storeAccount(test.store, HOLDER, [], LICENSED);
      await draw();
      expect(ofType('Dictionary/GET_ALL_DICTIONARIES_DO')).toHaveLength(times);
    },
  );
});
