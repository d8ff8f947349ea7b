/*
 * Checks the route tables, both navigators, link following, moves from outside the screens and the
 * card transition. The navigator tests mount a tree around the shared navigationRef, move it by a
 * press, a store command or rootNavigation, then read the current route or the root state back
 * from that same ref. Because the ref is shared by the whole module, the test of an unmounted
 * container counts on earlier trees being gone. The transition tests mount nothing: they call the
 * style function with fixed progress values.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { TranslationProvider } from '../i18n';
import { createTestStore, flushPromises, type TestApp } from '../../testing';
import {
  authenticatedScreensNames,
  loginScreensNames,
  navigationCreators,
  navigationRef,
  rootNavigation,
  TABS,
  TAB_ROUTES,
  INITIAL_TAB,
  LOGIN_INITIAL_ROUTE,
} from '.';
import { getRouteComponent } from './routeComponents';
import { createGetStateFromPath, linkingConfig } from './linking';
import { ConnectedNavigator, LoginNavigator } from './navigators';
import { slideFromRight } from './navigators/stackOptions';

/**
 * Attaching the shared navigationRef is what lets rootNavigation and the store's commands move
 * this tree, and lets the tests read its state.
 */
const drawInContainer = (
  store: TestApp['store'],
  navigator: React.ReactElement,
) =>
  render(
    <Provider store={store}>
      <TranslationProvider>
        <NavigationContainer ref={navigationRef}>
          {navigator}
        </NavigationContainer>
      </TranslationProvider>
    </Provider>,
  );

// Built screens draw themselves, placeholders their route name: the navigator says which shows.
const waitForRoute = (name: string) =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));

describe('route tables', () => {
  it('resolve every tab and every route to a registered screen', () => {
    // Compared as lists, so the tabs must also stand in the same order in both tables.
    expect(TABS.map(tab => tab.name)).toEqual([...TAB_ROUTES]);
    expect(TAB_ROUTES).toContain(INITIAL_TAB);
    TABS.forEach(tab =>
      expect(tab.stack.routes).toContain(tab.stack.initialRouteName),
    );
    expect(loginScreensNames).toContain(LOGIN_INITIAL_ROUTE);
    const tabRoutes = TABS.flatMap(tab => tab.stack.routes);
    // Compared as sets because one screen may belong to several tab stacks: a repeated name counts
    // once, while a name missing on either side still fails.
    expect(new Set(tabRoutes)).toEqual(new Set(authenticatedScreensNames));
    const unresolved = [...tabRoutes, ...loginScreensNames].filter(
      route => !getRouteComponent(route),
    );
    // Comparing the list itself with an empty one makes a failure print the names of the routes
    // without a component.
    expect(unresolved).toEqual([]);
  });
});

describe('navigators', () => {
  let test: TestApp;

  // Each test gets a store of its own, stopped afterwards, so no state or running saga passes from
  // one test to the next.
  beforeEach(async () => {
    test = await createTestStore();
  });

  afterEach(() => test.stop());

  it('opens the sign-in stack on OnBoarding, not on its first route', async () => {
    drawInContainer(test.store, <LoginNavigator />);
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    expect(screen.queryByText('Réinitialiser mon mot de passe')).toBeNull();
  });

  it('opens the signed-in tabs on Home with the French labels, other tabs not built yet', async () => {
    drawInContainer(test.store, <ConnectedNavigator />);
    await waitForRoute('Home');
    ['Accueil', 'Compétitions', 'Golfs', 'Programme', 'Profil'].forEach(label =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    // The tabs are lazy: a label is drawn at once, but a tab's stack mounts only when the tab is
    // first shown.
    expect(screen.queryByText('CompetitionsIndex')).toBeNull();
    expect(screen.queryByText('AccountIndex')).toBeNull();
  });

  it.each([
    ['Compétitions', 'CompetitionsIndex'],
    ['Golfs', 'GolfsIndex'],
    ['Programme', 'Program'],
    ['Profil', 'AccountIndex'],
  ])('opens the tab %s on %s', async (label, initialRoute) => {
    drawInContainer(test.store, <ConnectedNavigator />);
    await waitForRoute('Home');
    // Flushing inside act lets the newly shown stack mount and its pending promises settle before
    // the route is read.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      await flushPromises();
    });
    // Built screens draw themselves, placeholders their route's name: the route tells both.
    expect(navigationRef.getCurrentRoute()?.name).toBe(initialRoute);
  });

  it('follows a navigate command into a tab stack and back', async () => {
    drawInContainer(test.store, <ConnectedNavigator />);
    await waitForRoute('Home');
    await act(async () => {
      // Goes through the store, so the creator, the saga and rootNavigation are all exercised, not
      // just the last of them.
      test.store.dispatch(
        navigationCreators.navigate.do('GolfsTab', {
          screen: 'GolfDetail',
          params: { golfId: '12' },
        }),
      );
      await flushPromises();
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GolfDetail',
      params: { golfId: '12' },
    });

    await act(async () => {
      test.store.dispatch(navigationCreators.back.do());
      await flushPromises();
    });
    // The golf stack was built by the command itself, on the detail alone: back returns to the tab left.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('pushes a detail on the tab it is opened from and leaves the other stacks alone', async () => {
    drawInContainer(test.store, <ConnectedNavigator />);
    await waitForRoute('Home');
    // Visiting the programme first builds its stack, so the later check can show that the move in
    // the home tab left it alone.
    await act(async () => {
      rootNavigation.navigate('ProgramTab');
    });
    await waitForRoute('Program');
    await act(async () => {
      rootNavigation.navigate('HomeTab', {
        screen: 'CompetitionDetail',
        params: { competitionId: '5' },
      });
    });
    const tabs = navigationRef.getRootState();
    // A tab not shown yet has no nested state, and gives an empty list here instead of an error.
    const stackOf = (tab: string) =>
      (tabs?.routes.find(route => route.name === tab)?.state?.routes ?? []).map(
        route => route.name,
      );
    expect(stackOf('HomeTab')).toEqual(['Home', 'CompetitionDetail']);
    expect(stackOf('ProgramTab')).toEqual(['Program']);
  });
});

describe('a link already shown', () => {
  it('is not followed again when the shown route is read back from its own link', async () => {
    const test = await createTestStore();
    drawInContainer(test.store, <ConnectedNavigator />);
    await waitForRoute('Home');
    // A mock replaces the store's dispatch to count what following a link sends. Program is a
    // signed-in screen, so no sign-out is sent and the single call is the profile selection.
    const dispatch = jest.fn();
    const follow = createGetStateFromPath({ signedIn: true, dispatch });
    const linked = follow('/program/56', linkingConfig);
    expect(dispatch).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The linked state must really be shown: the repeat is recognised by comparing the link with
      // the path kept on the current route.
      navigationRef.resetRoot(linked as any);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Program');

    // Clears the first selection's call, so that the next check sees only what the second reading
    // sends.
    dispatch.mockClear();
    expect(follow('/program/56', linkingConfig)).toMatchObject(
      linked as object,
    );
    expect(dispatch).not.toHaveBeenCalled();
    // This path differs from the shown one, so it counts as a new link. The context has no
    // profileIds, so 57 is selected without being checked against an account.
    follow('/program/57', linkingConfig);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'App/CHANGE_PROFILE_SELECTOR_DO',
      payload: { userId: 57 },
    });
    test.stop();
  });
});

describe('rootNavigation without a mounted container', () => {
  it('does nothing and raises nothing', async () => {
    // Guards the premise of the test: with a tree still mounted, the calls below would really
    // navigate.
    expect(navigationRef.isReady()).toBe(false);
    expect(rootNavigation.navigate('Home')).toBeUndefined();
    // @ts-expect-error no route of that name
    expect(rootNavigation.navigate('Nowhere')).toBeUndefined();
    // @ts-expect-error the golf detail needs its course
    expect(rootNavigation.navigate('GolfDetail')).toBeUndefined();
    expect(rootNavigation.goBack()).toBeUndefined();
    // The same two moves sent through the saga, which must also end quietly with no container.
    const test = await createTestStore();
    test.store.dispatch(navigationCreators.navigate.do('Home'));
    test.store.dispatch(navigationCreators.back.do());
    await flushPromises();
    test.stop();
  });
});

describe('the stack transition', () => {
  // The style of a card whose own progress and whose next card's progress are at these points.
  const styleAt = (own: number, next: number | null) =>
    slideFromRight({
      index: 1,
      current: { progress: new Animated.Value(own) },
      next: next === null ? undefined : { progress: new Animated.Value(next) },
      inverted: new Animated.Value(1),
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      layouts: { screen: { width: 390, height: 844 } },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  // A shift is a plain 0 when there is no next card, and otherwise an animated interpolation whose
  // present value has to be read out.
  const valueOf = (value: unknown) =>
    typeof value === 'number'
      ? value
      : (value as { __getValue(): number }).__getValue();
  // Gives two numbers: the card's own slide from the right, then its push to the left by the card
  // above.
  const shifts = (own: number, next: number | null) =>
    (
      styleAt(own, next).cardStyle as {
        transform: Array<{ translateX: unknown }>;
      }
    ).transform.map(step => valueOf(step.translateX));

  // On a screen 390 wide, a progress of 0.5 leaves 390 × 0.5 = 195 to slide, and a next card fully
  // in pushes this one by 390 × -0.3 = -117. A progress of 1.5 is clamped to 1, so the card stops
  // at 0 and doesn't overshoot to -195.
  it.each([
    ['off screen at the right edge before it comes in', 0, null, [390, 0]],
    ['halfway in', 0.5, null, [195, 0]],
    ['in place once in', 1, null, [0, 0]],
    ['moved left by a third under the next screen', 1, 1, [0, -117]],
    ['clamped past the end of its move', 1.5, null, [0, 0]],
  ])('puts a card %s', (_case, own, next, expected) => {
    expect(shifts(own, next)).toEqual(expected);
  });

  it('shades the screen below lightly as a new one comes in', () => {
    const shade = (own: number) =>
      valueOf(
        (styleAt(own, null).overlayStyle as { opacity: unknown }).opacity,
      );
    // The shade follows the incoming card's own progress, from 0 off screen to 0.07 in place.
    expect(shade(1)).toBeCloseTo(0.07);
    expect(shade(0)).toBe(0);
  });
});
