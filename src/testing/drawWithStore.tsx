import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { TranslationProvider } from '../core/i18n';
import { flushPromises } from './createTestStore';

/** Draws an element as the app does: with the store and the French texts. */
export const drawWithStore = async (
  element: React.ReactElement,
  store: Store,
) => {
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
