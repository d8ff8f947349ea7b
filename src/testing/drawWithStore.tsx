import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { TranslationProvider } from '../core/i18n';
import { networkCreators } from '../core/network';
import { createTestStore, flushPromises } from './createTestStore';

/**
 * Draws an element as the app does: with the store and the French texts, online unless told
 * otherwise.
 */
export const drawWithStore = async (
  element: React.ReactElement,
  store: Store,
  { online = true }: { online?: boolean } = {},
) => {
  store.dispatch(networkCreators.changeNetworkState.do(online));
  const view = render(
    <Provider store={store}>
      <TranslationProvider>{element}</TranslationProvider>
    </Provider>,
  );
  await act(() => flushPromises());
  return view;
};

/** A golfer of the account as the back end describes it. */
export interface AccountGolfer {
  user_id: number;
  user_name: string;
  user_surname?: string;
  service_end_date?: string;
}

/**
 * Puts a signed-in account in the store as its two answers would: the holder with its
 * profiles, then the holder's licence details (leave them out for an account without licence).
 */
export const storeAccount = (
  store: Store,
  holder: AccountGolfer,
  profiles: AccountGolfer[] = [],
  licenseDetail?: Record<string, unknown>,
) => {
  store.dispatch({
    type: 'Account/GET_ACCOUNT_DETAILS_SUCCESS',
    payload: { ...holder, profiles },
  });
  if (licenseDetail) {
    store.dispatch({
      type: 'Account/GET_LICENSE_DETAILS_SUCCESS',
      payload: licenseDetail,
    });
  }
};

/**
 * Runs one action of the drawn card at that position: its three-dots button opens the row, then
 * the action's panel is pressed.
 */
export const runCardAction = (cardIndex: number, action: string) => {
  fireEvent.press(
    screen.getAllByRole('button', { name: "Plus d'actions" })[cardIndex],
  );
  fireEvent.press(screen.getAllByRole('button', { name: action })[cardIndex]);
};

/**
 * The whole app store on a fake clock set to `now` (promises and immediates still run), with
 * every dispatched action recorded. `stop` ends the store and gives the real clock back.
 */
export const startClockedStore = async (now: Date) => {
  jest.useFakeTimers({
    now,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  const test = await createTestStore();
  const dispatched: Array<{ type: string; [field: string]: any }> = [];
  const dispatch = test.store.dispatch;
  jest.spyOn(test.store, 'dispatch').mockImplementation((action: any) => {
    dispatched.push(action);
    return dispatch(action);
  });
  return {
    ...test,
    dispatched,
    ofType: (type: string) => dispatched.filter(action => action.type === type),
    stop: () => {
      test.stop();
      jest.restoreAllMocks();
      jest.useRealTimers();
    },
  };
};

export type ClockedStore = Awaited<ReturnType<typeof startClockedStore>>;
