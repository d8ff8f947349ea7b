/*
 * Moves a fake clock and a captured app-state listener through the day, then checks what the hook
 * dispatches and whether a token refresh is posted. A store with a stored refresh token is built,
 * its dispatch and the AppState subscription are replaced by spies, and only then is the hook
 * rendered. That order matters: the hook takes its dispatch at render and subscribes at mount.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { initialAuthenticationState } from '../../../models/authentication';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
} from '../../../testing';
import { useAppState } from './useAppState';

const Probe = () => {
  useAppState();
  return null;
};

/**
 * A date-time without an offset is read as local time; clock and expected dates both come from
 * here, so the machine's time zone does not matter.
 */
const at = (time: string) => new Date(`2026-04-01T${time}:00`);

const startWithRefreshToken = async () => {
  const test = await createTestStore({
    keyValue: createMemoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        Authentication: JSON.stringify(initialAuthenticationState),
      }),
    }),
    secure: createMemoryStorage({ refreshToken: 'refresh-1' }),
  });
  const reports: any[] = [];
  // Taken before the spy replaces it; calling `test.store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = test.store.dispatch;
  jest.spyOn(test.store, 'dispatch').mockImplementation((action: any) => {
    if (action.type === 'App/CHANGE_APP_STATE_DO') {
      reports.push(action.payload);
    }
    return dispatch(action);
  });
  let emit: (state: string) => void = () => undefined;
  const remove = jest.fn();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener: any) => {
      // Keeps the hook's own listener, so a test can send it states as the platform would.
      emit = listener;
      return { remove } as any;
    });
  const view = render(
    <Provider store={test.store}>
      <Probe />
    </Provider>,
  );
  const change = async (time: string, state: string) => {
    // The clock moves first, because the hook stamps the departure with the current time as it
    // receives the state.
    jest.setSystemTime(at(time));
    await act(async () => {
      emit(state);
      await flushPromises();
    });
  };
  // Counts the posts whose body carries the stored refresh token, so other posts do not count.
  const refreshes = () =>
    test.http.history.post.filter(request =>
      String(request.data).includes('refresh-1'),
    ).length;
  return { test, view, reports, change, refreshes, remove };
};

describe('useAppState and the one-hour foreground rule', () => {
  beforeEach(() => {
    // The clock stands still except when a test sets it; `setImmediate` and `nextTick` stay real
    // so that asynchronous work can still finish.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick'],
      now: at('09:00'),
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Time away runs from the latest departure: 10:30 to 11:15 is 45 minutes and refreshes nothing,
  // although 75 minutes have passed since `inactive` at 10:00. A first change to `active` has no
  // departure to measure from.
  it.each([
    [
      'back at 11:01 after going away at 10:00',
      [
        ['10:00', 'background'],
        ['11:01', 'active'],
      ],
      1,
    ],
    [
      'back at 10:59',
      [
        ['10:00', 'background'],
        ['10:59', 'active'],
      ],
      0,
    ],
    [
      'back from a system dialog after 61 minutes',
      [
        ['10:00', 'inactive'],
        ['11:01', 'active'],
      ],
      1,
    ],
    [
      'inactive then background: the later time counts',
      [
        ['10:00', 'inactive'],
        ['10:30', 'background'],
        ['11:15', 'active'],
      ],
      0,
    ],
    [
      'inactive then background, back 61 minutes after the later',
      [
        ['10:00', 'inactive'],
        ['10:30', 'background'],
        ['11:31', 'active'],
      ],
      1,
    ],
    ['the first change, to active', [['11:00', 'active']], 0],
  ])('%s: %s token refresh', async (_label, changes, expected) => {
    const { test, change, refreshes } = await startWithRefreshToken();
    for (const [time, state] of changes) {
      await change(time, state);
    }
    expect(refreshes()).toBe(expected);
    test.stop();
  });

  it('reports the old state, the new state and the last time the app went away', async () => {
    const { test, view, reports, change, remove } =
      await startWithRefreshToken();
    await change('09:30', 'active');
    await change('10:00', 'inactive');
    await change('10:05', 'background');
    await change('11:06', 'active');
    // Coming back does not clear the date, so the report at 11:06 still carries 10:05.
    expect(reports).toEqual([
      {
        oldAppState: 'background',
        currentAppState: 'active',
        lastBackgroundDate: undefined,
      },
      {
        oldAppState: 'active',
        currentAppState: 'inactive',
        lastBackgroundDate: at('10:00'),
      },
      {
        oldAppState: 'inactive',
        currentAppState: 'background',
        lastBackgroundDate: at('10:05'),
      },
      {
        oldAppState: 'background',
        currentAppState: 'active',
        lastBackgroundDate: at('10:05'),
      },
    ]);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    test.stop();
  });
});
