/*
 * Checks the notification card inside a store and a React Navigation stack: what it shows, where a
 * tap leads, when the read request goes out and how a deletion is sent. The draw helper mounts the
 * card on the Home screen, opens the notifications modal, then empties the record of dispatched
 * actions, so its callers see only what their own presses dispatch. The clock is faked for the
 * relative date and the row's movement, and the calls of the openURL mock tell whether a link left
 * the app.
 */
import React from 'react';
import { Image, Linking, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appCreators, appTypes, MODALS_TYPES } from '../../core/app';
import { notificationsTypes } from '../../models/notifications';
import { renderWithStore } from '../../testing/renderWithStore';
import { dragHorizontally } from '../../testing/swipe';
import { NotificationCard } from './NotificationCard';

/**
 * The cast changes only the type: the mock methods used below exist only if the test setup has
 * already replaced openURL with a jest mock.
 */
const openURL = Linking.openURL as jest.Mock;

const Stack = createStackNavigator();
const Blank = () => <View />;
/**
 * A path such as golfs/7 matches GolfDetail and gives golfId as the string '7', not a number.
 */
const linking = {
  prefixes: ['https://app.wevago.org/'],
  config: {
    screens: { Home: '', GolfDetail: 'golfs/:golfId' },
  },
};

/**
 * Unread, in-app and without a link, so a test overrides just the fields it is about.
 */
const notification = {
  notification_id: 41,
  notification_lib: 'Départs publiés',
  notification_message: 'Vos heures de départ sont en ligne.',
  notification_img: 'https://img.example/depart.png',
  notification_date: '2027-03-10 08:00:00',
  notification_status_read: 0,
  notification_redirect: null as string | null,
  is_external: false,
};

const draw = async (props: Partial<typeof notification> = {}) => {
  const readNotification = jest.fn();
  const navigation = createNavigationContainerRef<any>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => (
            <NotificationCard
              {...notification}
              {...props}
              readNotification={readNotification}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="GolfDetail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container reads the link the app was opened with before it draws the first screen.
  await act(async () => {});
  // The notifications modal is open, as when the card is drawn in it.
  act(() => {
    view.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS),
    );
  });
  // Emptied in place, so the returned view still holds the array the tests check, and the modal's
  // opening is not counted among the card's actions.
  view.dispatched.length = 0;
  return { ...view, readNotification, navigation };
};

const tap = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Départs publiés' }));
const types = (dispatched: any[]) => dispatched.map(action => action.type);

beforeEach(() => {
  // With the notification dated 08:00 and the clock at 10:00, the card reads "Il y a 2 heures"
  // whatever day the tests run.
  jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00') });
  openURL.mockClear();
  // mockClear drops only the earlier calls; this makes each opening succeed with a promise, as the
  // real method does.
  openURL.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('NotificationCard', () => {
  it('shows its title, message, how long ago and its picture from the stored copy', async () => {
    await draw();
    expect(
      screen.getByText('Vos heures de départ sont en ligne.'),
    ).toBeTruthy();
    expect(screen.getByText('Il y a 2 heures')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/depart.png',
      cache: 'force-cache',
    });
  });

  it('a read notification follows its in-app path, closes the modal and sends no read request', async () => {
    const { readNotification, navigation, dispatched } = await draw({
      notification_status_read: 1,
      notification_redirect: 'golfs/7',
    });
    tap();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GolfDetail',
      params: { golfId: '7' },
    });
    // The whole list is compared: following an in-app path dispatches the closing of the modal and
    // nothing else.
    expect(types(dispatched)).toEqual([appTypes.HANDLE_MODAL.CLOSE]);
    expect(readNotification).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an unread notification without a link only sends the read request', async () => {
    const { readNotification, dispatched, navigation } = await draw();
    tap();
    expect(readNotification).toHaveBeenCalledWith(41);
    expect(dispatched).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['https://www.wevago.org/actualites', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(document.cookie)', false],
    ['file:///etc/passwd', false],
  ])(
    'an outside link %s is opened by the app URL opener only when allowed: %s',
    async (link, opened) => {
      const { readNotification, dispatched } = await draw({
        notification_redirect: link,
        is_external: true,
      });
      tap();
      // Lets pending promises settle, so an opening requested slightly after the tap is still seen
      // by the next check.
      await act(async () => {});
      expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
      // The modal stays open and the read request goes out either way.
      expect(dispatched).toEqual([]);
      expect(readNotification).toHaveBeenCalledWith(41);
    },
  );

  it('marked outside without a link opens nothing', async () => {
    const { readNotification } = await draw({ is_external: true });
    // The address is null, so neither branch that follows a link runs, yet the unread card still
    // sends its read request.
    tap();
    expect(openURL).not.toHaveBeenCalled();
    expect(readNotification).toHaveBeenCalledWith(41);
  });

  it('an in-app path the links do not know leads nowhere and breaks nothing', async () => {
    const { navigation, readNotification } = await draw({
      notification_redirect: 'nulle/part/ici',
    });
    tap();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(readNotification).toHaveBeenCalledWith(41);
  });

  it('drawn outside any navigator, follows nothing and still sends the read request', () => {
    const readNotification = jest.fn();
    renderWithStore(
      <NotificationCard
        {...notification}
        notification_redirect="golfs/7"
        readNotification={readNotification}
      />,
    );
    tap();
    expect(readNotification).toHaveBeenCalledWith(41);
  });

  it('the cross and the swipe action send the same deletion, and the card stays', async () => {
    const { dispatched } = await draw();
    // The card's own name takes in the cross's: keep the buttons labelled exactly so.
    const deleteButtons = () =>
      screen
        .getAllByRole('button', { name: 'Supprimer' })
        .filter(node => node.props.accessibilityLabel === 'Supprimer');
    expect(deleteButtons()).toHaveLength(1);
    fireEvent.press(deleteButtons()[0]);
    dragHorizontally(screen.getByTestId('notification-swipe-row'), -200);
    // Runs out the movement that follows the drag to the left; after it the panel's button can be
    // found as well as the cross.
    act(() => jest.runAllTimers());
    // The panel behind the card comes first, the cross second.
    expect(deleteButtons()).toHaveLength(2);
    fireEvent.press(deleteButtons()[0]);
    const deletion = {
      type: notificationsTypes.DELETE_NOTIFICATIONS.REQUEST,
      payload: { notificationId: 41 },
      meta: { notificationId: 41 },
    };
    // One deletion comes from the cross and one from the panel, with equal payload and meta. The
    // card is still shown afterwards because sending the request does not hide it.
    expect(dispatched).toEqual([deletion, deletion]);
    expect(screen.getByText('Départs publiés')).toBeTruthy();
  });

  it('keeps its cross beside the card’s own button, not inside it', async () => {
    await draw();
    const card = screen.getByRole('button', { name: 'Départs publiés' });
    // The query looks only at descendants of the card's button, so a cross nested inside it would
    // be found here and fail the test.
    expect(
      within(card).queryByRole('button', { name: 'Supprimer' }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Supprimer' })).toBeTruthy();
  });
});
