/*
 * Checks the network slice at two levels: the reducer, creator and selector on their own, then
 * `useNetwork` against a test store. In the second part NetInfo's listener registration is mocked,
 * so the test can send reports by hand and read the outcome back through the selector.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { Provider } from 'react-redux';
import { createTestStore, partialState } from '../../testing';
import { useNetwork } from '../services/network';
import {
  getIsConnected,
  networkCreators,
  networkReducer,
  networkTypes,
} from '.';

/**
 * A hook needs a component to run in; this one draws nothing.
 */
const Probe = () => {
  useNetwork();
  return null;
};

describe('Network model', () => {
  it('has its one command', () => {
    expect(networkTypes.CHANGE_NETWORK_STATE.DO).toBe(
      'Network/CHANGE_NETWORK_STATE_DO',
    );
    expect(networkCreators.changeNetworkState.do(true)).toEqual({
      type: 'Network/CHANGE_NETWORK_STATE_DO',
      payload: true,
    });
  });

  it('starts offline and ignores other actions', () => {
    const initial = networkReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ views: { index: { isConnected: false } } });
    // `toBe` checks identity: an unrelated action must give back the same object, not an equal
    // copy.
    expect(networkReducer(initial, { type: 'Authentication/LOGOUT_DO' })).toBe(
      initial,
    );
    expect(getIsConnected(partialState({ Network: initial }))).toBeUndefined();
  });

  // The state keeps the report as it came, while the selector turns both false and null into
  // undefined.
  it.each([
    [true, true],
    [false, undefined],
    [null, undefined],
  ])('a report of %s reads as %s', (report, read) => {
    const state = networkReducer(
      undefined,
      networkCreators.changeNetworkState.do(report),
    );
    expect(state.views.index.isConnected).toBe(report);
    expect(getIsConnected(partialState({ Network: state }))).toBe(read);
  });
});

describe('useNetwork', () => {
  it('sends every reachability report to the store, an unchanged one too, and keeps listening', async () => {
    const test = await createTestStore();
    const listeners: Array<(state: any) => void> = [];
    const unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
      listeners.push(listener);
      return unsubscribe;
    });
    const dispatch = jest.spyOn(test.store, 'dispatch');
    const view = render(
      <Provider store={test.store}>
        <Probe />
      </Provider>,
    );
    expect(listeners).toHaveLength(1);
    listeners[0]({ isConnected: true });
    expect(getIsConnected(test.store.getState())).toBe(true);
    listeners[0]({ isConnected: true });
    listeners[0]({ isConnected: false });
    expect(getIsConnected(test.store.getState())).toBeUndefined();
    // Three reports were sent, true, true and false, so the repeated true must be dispatched as
    // well.
    expect(
      dispatch.mock.calls.filter(
        ([action]) => action.type === 'Network/CHANGE_NETWORK_STATE_DO',
      ),
    ).toHaveLength(3);
    view.unmount();
    // The subscription outlives the component: unmounting must not call the function that
    // `addEventListener` returned.
    expect(unsubscribe).not.toHaveBeenCalled();
    test.stop();
  });
});
