import { act } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import * as permissions from 'react-native-permissions';
import { networkCreators } from '../core/network';
import { createTestStore, flushPromises } from './createTestStore';

/** Where the golf screens' tests put the golfer. */
export const PARIS = { latitude: 48.85, longitude: 2.35 };

/**
 * The whole store, online, for the golf screens, with a fake clock for their timers: the location
 * permission granted and the position service answering `PARIS` at once (tests change both
 * through the returned mocks).
 */
export const startGolfStore = async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const check = (permissions.check as jest.Mock)
    .mockReset()
    .mockResolvedValue('granted');
  const getCurrentPosition = (Geolocation.getCurrentPosition as jest.Mock)
    .mockReset()
    .mockImplementation(success => success({ coords: PARIS, timestamp: 1 }));
  const test = await createTestStore({ recordActions: true });
  test.store.dispatch(networkCreators.changeNetworkState.do(true));

  const ofType = (type: string) =>
    test.actions.filter(action => action.type === type);
  const settle = () => act(() => flushPromises(10));
  return {
    ...test,
    check,
    getCurrentPosition,
    ofType,
    /** The payloads of the golf searches sent, in order. */
    searches: () =>
      ofType('Golf/GET_GOLFS_REQUEST').map(action => action.payload),
    settle,
    /** Moves the fake clock, then lets the answers land. */
    advance: async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
    stop: () => {
      test.stop();
      jest.useRealTimers();
      jest.restoreAllMocks();
    },
  };
};

export type GolfStore = Awaited<ReturnType<typeof startGolfStore>>;
