import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { TranslationProvider } from '../i18n';
import { createTestStore, flushPromises } from '../../testing/createTestStore';
import {
  authenticatedScreensNames,
  loginScreensNames,
  navigationCreators,
  navigationRef,
  rootNavigation,
  TABS,
} from '.';
import { createGetStateFromPath, linkingConfig } from './linking';
import { ConnectedNavigator, LoginNavigator } from './navigators';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

const drawInContainer = (
  store: TestStore['store'],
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

describe('route tables', () => {
  it('lists the seventeen signed-in screens once each, in order of first appearance', () => {
    expect(authenticatedScreensNames).toEqual([
      'Home',
      'Notifications',
      'NotificationsSettings',
      'CompetitionDetail',
      'CompetitionsSuggestionsIndex',
      'GolfDetail',
      'CompetitionsIndex',
      'GolfsIndex',
      'Program',
      'PastProgram',
      'AccountAddProfile',
      'AccountTermsList',
      'AccountDetailProfile',
      'AccountEditProfile',
      'AccountIndex',
      'AccountLinkAccount',
      'Terms',
    ]);
    expect(authenticatedScreensNames).not.toEqual(
      expect.arrayContaining([
        'HomeTab',
        'CompetitionTab',
        'GolfsTab',
        'ProgramTab',
        'AccountTab',
      ]),
    );
  });

  it('lists the seven sign-in screens in order; Terms is the one name in both', () => {
    expect(loginScreensNames).toEqual([
      'ForgottenPassword1',
      'ForgottenPassword2',
      'LoginLicensed',
      'LoginNotLicensed',
      'OnBoarding',
      'Registration',
      'Terms',
    ]);
    expect(
      loginScreensNames.filter(name =>
        authenticatedScreensNames.includes(name as any),
      ),
    ).toEqual(['Terms']);
  });

  it('gives each tab, in bar order, its label, glyph, stack, initial route and routes', () => {
    expect(
      TABS.map(tab => [
        tab.name,
        tab.labelKey,
        tab.icon,
        tab.stack.name,
        tab.stack.initialRouteName,
        tab.stack.routes,
      ]),
    ).toEqual([
      [
        'HomeTab',
        'Navigation:home',
        'icon_logo',
        'HomeStack',
        'Home',
        [
          'Home',
          'Notifications',
          'NotificationsSettings',
          'CompetitionDetail',
          'CompetitionsSuggestionsIndex',
          'GolfDetail',
        ],
      ],
      [
        'CompetitionTab',
        'Navigation:competition',
        'icon_coupe',
        'CompetitionsStack',
        'CompetitionsIndex',
        [
          'CompetitionsIndex',
          'CompetitionDetail',
          'GolfDetail',
          'CompetitionsSuggestionsIndex',
        ],
      ],
      [
        'GolfsTab',
        'Navigation:golfs',
        'icon_flag',
        'GolfsStack',
        'GolfsIndex',
        ['GolfsIndex', 'GolfDetail'],
      ],
      [
        'ProgramTab',
        'Navigation:program',
        'icon_program',
        'ProgramStack',
        'Program',
        [
          'Program',
          'PastProgram',
          'CompetitionDetail',
          'GolfDetail',
          'CompetitionsSuggestionsIndex',
        ],
      ],
      [
        'AccountTab',
        'Navigation:account',
        'icon_account',
        'AccountStack',
        'AccountIndex',
        [
          'AccountAddProfile',
          'AccountTermsList',
          'AccountDetailProfile',
          'AccountEditProfile',
          'AccountIndex',
          'AccountLinkAccount',
          'Notifications',
          'NotificationsSettings',
          'Terms',
        ],
      ],
    ]);
  });
});

describe('navigators', () => {
  let test: TestStore;

  beforeEach(async () => {
    test = await createTestStore();
  });

  afterEach(() => test.stop());

  it('opens the sign-in stack on OnBoarding, not on its first route', async () => {
    drawInContainer(test.store, <LoginNavigator />);
    expect(await screen.findByText('OnBoarding')).toBeTruthy();
    expect(screen.queryByText('ForgottenPassword1')).toBeNull();
  });

  it('opens the signed-in tabs on Home with the French labels, other tabs not built yet', async () => {
    drawInContainer(test.store, <ConnectedNavigator />);
    expect(await screen.findByText('Home')).toBeTruthy();
    ['Accueil', 'Compétitions', 'Golfs', 'Programme', 'Profil'].forEach(label =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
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
    await screen.findByText('Home');
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(initialRoute)).toBeTruthy();
  });

  it('follows a navigate command into a tab stack and back', async () => {
    drawInContainer(test.store, <ConnectedNavigator />);
    await screen.findByText('Home');
    await act(async () => {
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
    expect(screen.getByText('{"golfId":"12"}')).toBeTruthy();

    await act(async () => {
      test.store.dispatch(navigationCreators.back.do());
      await flushPromises();
    });
    // The golf stack was built by the command itself, on the detail alone: back returns to the tab left.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('pushes a detail on the tab it is opened from and leaves the other stacks alone', async () => {
    drawInContainer(test.store, <ConnectedNavigator />);
    await screen.findByText('Home');
    await act(async () => {
      rootNavigation.navigate('ProgramTab');
    });
    await screen.findByText('Program');
    await act(async () => {
      rootNavigation.navigate('HomeTab', {
        screen: 'CompetitionDetail',
        params: { competitionId: '5' },
      });
    });
    const tabs = navigationRef.getRootState();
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
    await screen.findByText('Home');
    const dispatch = jest.fn();
    const follow = createGetStateFromPath({ signedIn: true, dispatch });
    const linked = follow('/program/56', linkingConfig as any);
    expect(dispatch).toHaveBeenCalledTimes(1);
    await act(async () => {
      navigationRef.resetRoot(linked as any);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Program');

    dispatch.mockClear();
    expect(follow('/program/56', linkingConfig as any)).toMatchObject(
      linked as object,
    );
    expect(dispatch).not.toHaveBeenCalled();
    follow('/program/57', linkingConfig as any);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'App/CHANGE_PROFILE_SELECTOR_DO',
      payload: { userId: 57 },
    });
    test.stop();
  });
});

describe('rootNavigation without a mounted container', () => {
  it('does nothing and raises nothing', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(rootNavigation.navigate('Home')).toBeUndefined();
    expect(rootNavigation.goBack()).toBeUndefined();
    const test = await createTestStore();
    test.store.dispatch(navigationCreators.navigate.do('Home'));
    test.store.dispatch(navigationCreators.back.do());
    await flushPromises();
    test.stop();
  });
});
