/*
 * Runs the suggestions screen against a store with a fixed clock and a mocked HTTP reply, then
 * checks the dispatched actions, the visible text and the navigation. Each test stores an account,
 * selects a profile and only then draws, because the profile and its licence decide whether
 * anything is loaded. The cases cover a licensed holder, a profile whose licence has ended, and
 * leaving the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appCreators } from '../../core/app';
import { CompetitionsSuggestionsIndex } from './CompetitionsSuggestionsIndex';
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
 * His licence ends on 10 April 2027, before the tests' clock of 20 May 2027, which makes him the
 * unlicensed profile.
 */
const HUGO = { user_id: 12, user_name: 'Hugo', service_end_date: '2027-04-10' };

/**
 * Title and name are the same text, so one string finds the card and also matches the name in the
 * programme request.
 */
const suggestion = (id: number, title: string, start: string) => ({
  competition_id: id,
  competition_title: title,
  competition_name: title,
  start_date: start,
  end_date: start,
  pub_date: '2027-05-01 10:00:00',
  profiles: [],
});

/**
 * Seen from 20 May 2027, the twelve-month window ends on 20 May 2028: the first entry falls inside
 * it, the second about six weeks beyond.
 */
const SUGGESTIONS = [
  suggestion(1, 'Coupe de juin', '2027-06-12'),
  suggestion(2, 'Trop loin', '2028-07-01'),
];

describe('suggestions screen', () => {
  let test: ClockedStore;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  beforeEach(async () => {
    // Months count from zero in this constructor, so 4 is May and the clock stands at 20 May 2027,
    // 09:00.
    test = await startClockedStore(new Date(2027, 4, 20, 9, 0, 0));
    test.http
      .onGet(/\/apps\/suggestions\/10/)
      .reply(200, SUGGESTIONS, { 'x-total-count': '2' });
    // The navigation mock is shared by all the tests. Without this, the press in the first one
    // would still be on record when the last one expects no call.
    navigation.navigate.mockClear();
  });
  afterEach(() => {
    test.stop();
  });

  const ofType = (type: string) => test.ofType(type);
  const draw = async (params?: Record<string, unknown>) => {
    const view = await drawWithStore(
      <CompetitionsSuggestionsIndex
        navigation={navigation}
        route={{ name: 'CompetitionsSuggestionsIndex', params }}
      />,
      test.store,
    );
    // Lets the mocked reply settle and the screen draw again before a test looks for cards.
    await act(() => flushPromises());
    return view;
  };

  it('shows a licensed holder alone on the account the holder’s suggestions for all profiles', async () => {
    storeAccount(test.store, HOLDER, [], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    // -1 selects all profiles, yet the request and the programme addition below must carry the
    // holder's id, 10.
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    await draw({ route: 'HomeTab' });

    expect(
      ofType('Suggestion/GET_SUGGESTIONS_REQUEST').map(
        action => action.payload,
      ),
    ).toEqual([{ profileId: 10, offset: 0 }]);
    expect(screen.getByText('Nos suggestions')).toBeTruthy();
    expect(screen.queryByText(/renouveler votre licence/)).toBeNull();
    expect(screen.getByText('Coupe de juin')).toBeTruthy();
    // Loaded, but more than twelve months ahead.
    expect(screen.queryByText('Trop loin')).toBeNull();

    runCardAction(0, 'Ajouter au programme');
    expect(ofType('Program/ADD_TO_PROGRAM_REQUEST')[0]).toMatchObject({
      payload: {
        userId: 10,
        competitionId: 1,
        competitionName: 'Coupe de juin',
      },
      meta: { userId: 10, competitionId: 1 },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Coupe de juin' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'CompetitionDetail',
      params: {
        competitionId: 1,
        competitionTitle: 'Coupe de juin',
        route: 'HomeTab',
      },
    });
  });

  it('shows the licence block for a profile whose licence passed and asks for nothing', async () => {
    storeAccount(test.store, HOLDER, [HUGO], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(12));
    await draw({ route: 'HomeTab' });
    // The licence check still empties the old suggestions; it is only the load that must not
    // follow.
    expect(ofType('Suggestion/RESET_SUGGESTIONS_DO')).toHaveLength(1);
    expect(ofType('Suggestion/GET_SUGGESTIONS_REQUEST')).toHaveLength(0);
    expect(
      screen.getByText(/renouveler votre licence dans votre club/),
    ).toBeTruthy();
  });

  it('notes the visit when the screen is left, and a press leads nowhere without a tab', async () => {
    storeAccount(test.store, HOLDER, [], {
      linkage_code: 1,
      service_end_date: '2027-12-31',
    });
    test.store.dispatch(appCreators.changeProfileSelector.do(-1));
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Coupe de juin' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Checked before and after unmounting, which shows that the stamp comes from leaving and not
    // from drawing or pressing. Its value is the fixed clock's time.
    expect(ofType('Suggestion/SET_LAST_CHECK_SUGGESTIONS_DO')).toHaveLength(0);
    screen.unmount();
    expect(test.store.getState().Suggestion.lastCheckSuggestions).toBe(
      '2027-05-20 09:00:00',
    );
  });
});
