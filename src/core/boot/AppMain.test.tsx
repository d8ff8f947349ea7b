/*
 * Renders the whole application over a test store and checks what shows at each stage: loader,
 * sign-in stack or signed-in tabs. Storage contents decide the starting point, since the tabs need
 * both a token and an account. Most tests create a store, optionally spy on its dispatch, draw the
 * app, then act through the store, the navigation or a link. Results are read from the screen,
 * from the navigator's current route and from the dispatched actions.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { initialAuthenticationState } from '../../models/authentication';
import {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
  type TestApp,
} from '../../testing';
import { TranslationProvider } from '../i18n';
import { navigationRef, rootNavigation } from '../navigation';
import { networkCreators } from '../network';
import { AppContainer } from './AppContainer';
import { AppMain } from './AppMain';
import { PersistorContext } from './PersistorContext';

// The home screen draws itself, not its route name: the navigator says it shows.
const homeShown = () =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
// A legend content of the test's own, until the app's registers its row.
jest.mock('../../screens/modals/modalRegistry', () => {
  // Loaded inside the factory because Jest hoists the mock above the file's imports.
  const { Text } = require('react-native');
  // The real registry is kept, so the legend is the one modal whose content is replaced.
  const actual = jest.requireActual('../../screens/modals/modalRegistry');
  return {
    modalRegistry: {
      ...actual.modalRegistry,
      MODAL_LEGEND: () => <Text>Légende ouverte</Text>,
    },
  };
});

/**
 * Each slice is encoded alone, then the whole object again: { Account: { data: [] } } is stored as
 * {"Account":"{\"data\":[]}"}.
 */
const stored = (slices: Record<string, object>) =>
  createMemoryStorage({
    [PERSIST_KEY]: JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([name, slice]) => [
          name,
          JSON.stringify(slice),
        ]),
      ),
    ),
  });

/**
 * Tokens go to the secure storage and the account to the persisted state; leaving out either one
 * leads to the sign-in stack.
 */
const signedInStorages = () => ({
  keyValue: stored({
    Authentication: initialAuthenticationState,
    Account: {
      views: { index: { data: { user_id: 812, user_name: 'Léa' } } },
      data: [],
    },
  }),
  secure: createMemoryStorage({ token: 'token-1', refreshToken: 'refresh-1' }),
});

/**
 * Call it before drawApp: connect binds the dispatch it finds on the store when the container
 * mounts, and a later spy would miss the load action.
 */
const watchDispatches = (test: TestApp) => {
  const actions: any[] = [];
  // The real function is kept before the spy replaces it; calling test.store.dispatch from inside
  // the mock would call the mock again.
  const dispatch = test.store.dispatch;
  jest.spyOn(test.store, 'dispatch').mockImplementation((action: any) => {
    actions.push(action);
    return dispatch(action);
  });
  return {
    ofType: (type: string) => actions.filter(action => action.type === type),
    // Empties the same array that ofType filters, so later checks count from here.
    clear: () => actions.splice(0),
  };
};

/**
 * Draws the connected container unless a test passes its own element, for instance AppMain with
 * fixed props.
 */
const drawApp = async (
  test: TestApp,
  main: React.ReactElement = <AppContainer />,
) => {
  const view = render(
    <Provider store={test.store}>
      <PersistorContext.Provider value={test.persistor}>
        <TranslationProvider>{main}</TranslationProvider>
      </PersistorContext.Provider>
    </Provider>,
  );
  // Lets pending promises finish inside act, so that the state updates they cause are drawn before
  // the test looks at the screen.
  await act(flushPromises);
  return view;
};

const settle = () => act(flushPromises);

describe('AppMain', () => {
  let test: TestApp | undefined;

  afterEach(() => {
    // Optional because a store that failed to be created leaves the variable undefined.
    test?.stop();
    test = undefined;
    // Removes the spies on the store's dispatch and on Linking, which would otherwise outlive
    // their test.
    jest.restoreAllMocks();
  });

  it('shows only the large loader until the restore has finished', async () => {
    const never = createMemoryStorage();
    // A read that never settles keeps the restore unfinished; waiting for it in createTestStore
    // would hang the test, hence the option on the next line.
    never.getItem = () => new Promise(() => undefined);
    test = await createTestStore({ keyValue: never, waitForRestore: false });
    // The modal and the toaster are put in the state before drawing, so their absence below shows
    // that the loader hides them.
    test.store.dispatch({
      type: 'App/MODAL_OPEN',
      payload: { type: 'MODAL_LEGEND', params: {} },
    });
    test.store.dispatch({
      type: 'App/TOASTER_ADD',
      payload: { type: 'TOASTER_BASIC', params: { text: 'Bonjour' } },
    });
    await drawApp(test);
    expect(screen.getByTestId('startup-loader')).toBeTruthy();
    expect(screen.queryByText('Bienvenue')).toBeNull();
    expect(screen.queryByText('Légende ouverte')).toBeNull();
    expect(screen.queryByText('Bonjour')).toBeNull();
  });

  it('starts the initial load once, then shows the sign-in stack with the toasters and the modal above it', async () => {
    test = await createTestStore({ waitForRestore: false });
    const dispatched = watchDispatches(test);
    await drawApp(test);
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    // Counted after the sign-in stack has appeared, when the redraws of the restore and of the
    // load have had their chance to start a second one.
    expect(dispatched.ofType('App/LOADING_START')).toHaveLength(1);
    await act(async () => {
      test!.store.dispatch({
        type: 'App/TOASTER_ADD',
        payload: { type: 'TOASTER_BASIC', params: { text: 'Bonjour' } },
      });
      test!.store.dispatch({
        type: 'App/MODAL_OPEN',
        payload: { type: 'MODAL_LEGEND', params: {} },
      });
    });
    expect(screen.getByText('Légende ouverte')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'Bonjour' })).toBeTruthy();
    // The stack is still drawn with the modal open: the modal lies over it and does not replace
    // it.
    expect(screen.getByText('Bienvenue')).toBeTruthy();
  });

  it('keeps the sign-in stack while a token is stored but no account has loaded', async () => {
    const storages = signedInStorages();
    // The later keyValue overrides the spread one, which removes the Account slice and leaves the
    // tokens in place.
    test = await createTestStore({
      ...storages,
      keyValue: stored({ Authentication: initialAuthenticationState }),
    });
    await drawApp(test);
    // Proves that the token was restored, so the sign-in stack below is due to the missing account
    // alone.
    expect(test.store.getState().Authentication.token).toBe('token-1');
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
  });

  it('shows the signed-in tabs with a token and an account, and the sign-in stack again after a sign-out', async () => {
    test = await createTestStore(signedInStorages());
    const dispatched = watchDispatches(test);
    await drawApp(test);
    await homeShown();
    // Forgets the load of the first start; the one counted below then comes from the sign-out,
    // which sets loaded back to false.
    dispatched.clear();
    await act(async () => {
      test!.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
      await flushPromises();
    });
    expect(dispatched.ofType('App/LOADING_START')).toHaveLength(1);
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
  });

  it('does not start the load when it has finished', async () => {
    test = await createTestStore();
    const load = jest.fn();
    // The props are given by hand, so the tabs show although this store holds no signed-in user.
    await drawApp(
      test,
      <AppMain hasToken hasAccount loaded loading={false} load={load} />,
    );
    // Waiting for the home screen makes sure the component got past its start before the absence
    // of a load is checked.
    await homeShown();
    expect(load).not.toHaveBeenCalled();
  });

  it('reports a change of route name with its parameters, never the first route nor a change of parameters', async () => {
    test = await createTestStore(signedInStorages());
    const dispatched = watchDispatches(test);
    await drawApp(test);
    await homeShown();
    // Home is the first route and is not reported.
    expect(dispatched.ofType('App/CHANGE_PAGE_DO')).toEqual([]);

    await act(async () => {
      rootNavigation.navigate('HomeTab', {
        screen: 'CompetitionDetail',
        params: { competitionId: '1' },
      });
    });
    // Same route name with another parameter: competitionId goes from "1" to "2".
    await act(async () => {
      rootNavigation.navigate('HomeTab', {
        screen: 'CompetitionDetail',
        params: { competitionId: '2' },
      });
    });
    // Shows that the second navigation did take place, so the single report below is not the
    // result of a navigation that was dropped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      competitionId: '2',
    });
    expect(dispatched.ofType('App/CHANGE_PAGE_DO')).toEqual([
      {
        type: 'App/CHANGE_PAGE_DO',
        payload: {
          params: {
            currentRouteName: 'CompetitionDetail',
            currentRouteParams: { competitionId: '1' },
          },
        },
      },
    ]);
  });

  it('a navigation to a sign-in screen asked while the tabs still show lands once the sign-in stack shows', async () => {
    const app = await createTestStore(signedInStorages());
    test = app;
    await drawApp(app);
    await homeShown();
    // A slow phone: the redirect comes before the sign-out has switched the navigators.
    await act(async () => rootNavigation.navigate('LoginLicensed'));
    // The sign-in screen does not belong to the mounted tabs, so the route stays put; the request
    // has to be held until the sign-out mounts the other navigator.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await act(async () => {
      app.store.dispatch({ type: 'Authentication/LOGOUT_DO' });
      await flushPromises();
    });
    expect(await screen.findByText('Connexion licencié(e)')).toBeTruthy();
  });

  it('keeps the navigator and its screens through redraws for other reasons', async () => {
    test = await createTestStore(signedInStorages());
    await drawApp(test);
    await homeShown();
    await act(async () => {
      rootNavigation.navigate('GolfsTab', {
        screen: 'GolfDetail',
        params: { golfId: '77' },
      });
    });
    // React Navigation gives a newly created route a new key, so an unchanged key means that the
    // screen was kept and not rebuilt.
    const before = navigationRef.getCurrentRoute()?.key;
    await act(async () => {
      // Three unrelated changes, to the network state, the token and the loading flag, which could
      // redraw the main component; none may remount the navigator.
      test!.store.dispatch(networkCreators.changeNetworkState.do(true));
      test!.store.dispatch({
        type: 'Authentication/REFRESH_TOKEN_SUCCESS',
        payload: { token: 'token-2', refresh_token: 'r2' },
      });
      test!.store.dispatch({ type: 'App/LOADING_START' });
      await flushPromises();
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.key).toBe(before);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ golfId: '77' });
  });

  // The columns are the label, the link, the expected route name and whether the user must end up
  // signed out.
  it.each([
    [
      'a sign-in screen',
      'https://app.wevago.org/connect-license',
      'LoginLicensed',
      true,
    ],
    ['a golf course', 'https://app.wevago.org/golfs/77', 'GolfDetail', false],
  ])(
    'signed in, a link to %s opens it, signing out first when it is outside the tabs',
    async (_label, url, screenName, signsOut) => {
      // Does nothing until the app subscribes; the spy below then puts the app's own listener
      // here, so the test can deliver a link as the platform would.
      let followLink: (event: { url: string }) => void = () => undefined;
      jest
        .spyOn(Linking, 'addEventListener')
        .mockImplementation((_type, listener: any) => {
          followLink = listener;
          // The subscription needs a remove function for the moment the app unsubscribes.
          return { remove: jest.fn() } as any;
        });
      test = await createTestStore(signedInStorages());
      await drawApp(test);
      await homeShown();
      await act(async () => {
        followLink({ url });
        // Waits 150 ms of real time before looking, inside act so that updates made meanwhile are
        // applied.
        await new Promise(resolve => setTimeout(resolve, 150));
        await flushPromises();
      });
      // Built screens draw themselves, placeholders their route name: the navigator says which shows.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(screenName),
      );
      // A signed-out token may be undefined or null; both are compared as null.
      expect(test.store.getState().Authentication.token ?? null).toBe(
        signsOut ? null : 'token-1',
      );
    },
  );
});
