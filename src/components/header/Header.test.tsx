/*
 * Tests the header by drawing it inside a redux store whose state never changes and which records
 * the actions sent to it. The first group presses buttons and looks at the modal, navigation or
 * callback they lead to. The second sets the clock and plays app-state changes by hand to check
 * when the notifications are reloaded. The last mounts the consent hook beside the header to check
 * that consent changes are still followed once the header is gone.
 */
import React from 'react';
import { AppState, Platform } from 'react-native';
import OneTrust from 'react-native-onetrust-cmp';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Action } from 'redux';
import { MODALS_TYPES, appTypes } from '../../core/app';
import { navigationRef, rootNavigation } from '../../core/navigation';
import {
  isAnalyticsCollectionEnabled,
  setAnalyticsCollectionEnabled,
  useConsent,
} from '../../core/services';
import { notificationsTypes } from '../../models/notifications';
import { flushPromises } from '../../testing';
import { Header } from './index';
import type { HeaderProps } from './index';

/**
 * No zone in the text, so this is local time, like the stamps in `lastCheck`: the gap between them
 * does not depend on the machine's zone.
 */
const NOW = new Date('2026-05-04T10:00:00');

/** A store of a fixed state that records what is dispatched. */
const recordingStore = ({
  lastCheck,
  unread,
}: { lastCheck?: string; unread?: number } = {}) => {
  const actions: Action[] = [];
  // The `user_id` of 42 is the one expected in the reload request. With no arguments `lastCheck`
  // is undefined, which counts as never loaded, so a header with the bell asks for a reload at
  // mount.
  const state = {
    Account: { data: [], views: { index: { data: { user_id: 42 } } } },
    Notifications: {
      views: {
        index: {
          data: [],
          offset: 0,
          totalCount: 0,
          lastCheck,
          totalCountNotRead: unread,
        },
      },
    },
  };
  const store = createStore((current = state, action: Action) => {
    // Redux sends its own start-up action through the reducer; leaving it out lets a test expect
    // an exact list, even an empty one.
    if (!action.type.startsWith('@@redux')) {
      actions.push(action);
    }
    return current;
  });
  return { store, actions };
};

const draw = (props: HeaderProps, store = recordingStore().store) =>
  render(
    <Provider store={store}>
      <Header title="Mon programme" {...props} />
    </Provider>,
  );

/**
 * In the order they must be sent: the reset first, then the request.
 */
const refreshTypes = [
  notificationsTypes.RESET_NOTIFICATIONS.DO,
  notificationsTypes.GET_NOTIFICATIONS.REQUEST,
];

describe('Header buttons', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws no back button with neither arrow nor cross, and keeps the title', async () => {
    await draw({ withBackArrow: false });
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Mon programme' })).toBeTruthy();
  });

  it('goes back with the chevron, or runs backArrowAction with the cross', async () => {
    // `useHeader` looks `goBack` up on `rootNavigation` at the press, so the spy replaces the real
    // navigation.
    const goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation();
    await draw({});
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    const action = jest.fn();
    await draw({
      withBackArrow: false,
      withBackCross: true,
      backArrowAction: action,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Still 1 from the first header: `backArrowAction` replaces going back instead of adding to
    // it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with an unread count of %s draws the badge %s', async (unread, badge) => {
    // Ten seconds before `NOW`, inside the fresh minute, so drawing the bell sends no reload.
    const { store } = recordingStore({
      unread,
      lastCheck: '2026-05-04 09:59:50',
    });
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    await draw({ withNotificationBell: true }, store);
    const shown = screen.queryByTestId('header-badge');
    // The badge's children may be one text or several pieces: both are joined to one text, and no
    // badge gives null.
    expect(shown ? [shown.props.children].flat().join('') : null).toBe(badge);
    jest.useRealTimers();
  });

  it('opens the notifications and the legend with their parameters', async () => {
    const { store, actions } = recordingStore();
    await draw(
      {
        withNotificationBell: true,
        withLegendModal: true,
        competitionTypeId: '2',
        isSuggestions: true,
      },
      store,
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Notifications' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Légende' }));
    // The bell of this header also sends a reset and a request at mount, as its store has no
    // `lastCheck`; the filter leaves them out.
    expect(actions.filter(a => a.type === appTypes.HANDLE_MODAL.OPEN)).toEqual([
      {
        type: appTypes.HANDLE_MODAL.OPEN,
        payload: { type: MODALS_TYPES.MODAL_NOTIFICATIONS, params: undefined },
      },
      {
        type: appTypes.HANDLE_MODAL.OPEN,
        payload: {
          type: MODALS_TYPES.MODAL_LEGEND,
          params: { competitionTypeId: '2', fromSuggestions: true },
        },
      },
    ]);
  });

  it.each([
    ['CompetitionsIndex', 'CompetitionTab'],
    ['Program', 'ProgramTab'],
    ['PastProgram', 'ProgramTab'],
    ['Home', 'HomeTab'],
    ['GolfDetail', 'HomeTab'],
  ])('opens the suggestions from %s inside %s', async (routeName, tab) => {
    // Until the navigation is ready the current route is not asked for, and each case would end in
    // `HomeTab`.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: routeName } as never);
    const navigate = jest
      .spyOn(rootNavigation, 'navigate')
      .mockImplementation();
    await draw({ withSuggestionsIcon: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Suggestions' }));
    expect(navigate).toHaveBeenCalledWith(tab, {
      screen: 'CompetitionsSuggestionsIndex',
      params: { route: tab },
    });
  });

  it('draws the favourite button only with manageFavorite, full or empty', async () => {
    await draw({ isFavorite: true });
    expect(screen.queryByRole('button', { name: /favoris/ })).toBeNull();

    const manage = jest.fn();
    await draw({ isFavorite: true, manageFavorite: manage });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Retirer des favoris' }),
    );
    expect(manage).toHaveBeenCalledTimes(1);
    await draw({ manageFavorite: manage });
    expect(
      screen.getByRole('button', { name: 'Ajouter aux favoris' }),
    ).toBeTruthy();
  });
});

describe('Header notification refresh', () => {
  let toForeground: (state: string) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // The clock must be set before a header is drawn, since the staleness check at mount reads
    // `Date.now()`.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    // Shared by the tests of this group, so its count starts again for each.
    remove.mockReset();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener: any) => {
        // Keeps the header's listener so that a test can play an app-state change itself.
        toForeground = listener;
        return { remove } as never;
      });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reloads at once when nothing was loaded in this run, for the account holder', async () => {
    const { store, actions } = recordingStore();
    await draw({ withNotificationBell: true }, store);
    expect(actions).toEqual([
      { type: notificationsTypes.RESET_NOTIFICATIONS.DO },
      expect.objectContaining({
        type: notificationsTypes.GET_NOTIFICATIONS.REQUEST,
        payload: { userId: 42 },
      }),
    ]);
  });

  it('does not reload 30 s after a load, reloads back in the foreground 2 min after it, and stops listening at unmount', async () => {
    const { store, actions } = recordingStore({
      lastCheck: '2026-05-04 09:59:30',
    });
    // The list is 30 s old at `NOW`, under the limit of 60 s.
    const view = await draw({ withNotificationBell: true }, store);
    expect(actions).toEqual([]);

    // Now 120 s after the load, so the list is stale, yet going to the background must not reload
    // it.
    jest.setSystemTime(new Date('2026-05-04T10:01:30'));
    await act(() => toForeground('background'));
    expect(actions).toEqual([]);
    await act(() => toForeground('active'));
    expect(actions.map(a => a.type)).toEqual(refreshTypes);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('never refreshes without the bell', async () => {
    const { store, actions } = recordingStore();
    await draw({ withSuggestionsIcon: true }, store);
    expect(actions).toEqual([]);
    await act(() => toForeground?.('active'));
    expect(actions).toEqual([]);
  });
});

describe('Header consent button', () => {
  // The consent library's Jest mock: categories and choices are the test's.
  const consent = OneTrust as unknown as Record<string, jest.Mock> & {
    emitConsentChanged(category: string, consent: number): void;
  };
  let choices: Record<string, number> = {};

  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', {
      get: () => 'android',
      configurable: true,
    });
    jest.clearAllMocks();
    choices = { market_research: -1 };
    consent.getDomainInfo.mockImplementation(async () => ({
      Groups: Object.keys(choices).map(id => ({ CustomGroupId: id })),
    }));
    // Looks in `choices` at each call, so replacing that object changes the next answer.
    consent.getConsentStatusForCategory.mockImplementation(
      async (id: string) => choices[id] ?? -1,
    );
  });

  // Runs the consent hook outside the header and draws nothing, so it outlives the header's
  // unmount.
  const AppLevelConsent = () => {
    useConsent();
    return null;
  };

  it('opens the preferences, starts nothing, and a withdrawal after the header unmounts still turns analytics off', async () => {
    await render(<AppLevelConsent />);
    await act(flushPromises);
    expect(consent.startSDK).toHaveBeenCalledTimes(1);
    // Turned on first, so that the final `false` shows a change and not a starting state.
    setAnalyticsCollectionEnabled(true);

    const header = await draw({ withCookiesManagement: true });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Gestion des cookies' }),
    );
    expect(consent.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
    header.unmount();
    // Still the one start made by `AppLevelConsent`: neither the header nor the preferences
    // started the SDK again.
    expect(consent.startSDK).toHaveBeenCalledTimes(1);

    // Set before the event, so that a status read in answer to it also gives 0.
    choices = { market_research: 0 };
    await act(async () => {
      consent.emitConsentChanged('market_research', 0);
      await flushPromises();
    });
    expect(isAnalyticsCollectionEnabled()).toBe(false);
  });
});
