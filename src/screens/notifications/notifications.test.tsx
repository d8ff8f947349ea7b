/*
 * Checks the two ways of leaving the notifications, the cross and the back press, and the section
 * ticks of the preferences form. The modal tests run against a signed-in store with mocked HTTP: a
 * list is loaded through a real request action, the modal is opened and drawn, and the recorded
 * traffic is then cleared. What a test reads afterwards in app.actions and app.http.history
 * therefore comes from its own steps. The screen and form tests need only a rendered component and
 * look at the dispatched actions or the submit callback.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appCreators, getModalType, MODALS_TYPES } from '../../core/app';
import { pressBack } from '../../core/services';
import { notificationsCreators } from '../../models/notifications';
import {
  API,
  deferredReply,
  drawWithStore,
  flushPromises,
  renderWithStore,
  signedInStore,
} from '../../testing';
import type { SignedInApp } from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { ModalRoot } from '../modals';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationsSettingsForm } from './NotificationsSettingsForm';

const HOLDER_ID = 1;
/**
 * A pattern open at its end, so the search matches whatever query string follows the path.
 */
const SEARCH = new RegExp(`^${API}/notifications/search`);
const READ = `${API}/notifications/update-status-read`;

/**
 * A read value of 0 makes the notification unread and 1 makes it read; the id also goes into the
 * title and message, so each can be found by its text.
 */
const notification = (id: number, read: number) => ({
  notification_id: id,
  notification_lib: `Titre ${id}`,
  notification_message: `Message ${id}`,
  notification_date: '2027-05-01 10:00:00',
  notification_status_read: read,
});
/**
 * The paging numbers travel as header strings beside the list, the unread total in a header of its
 * own.
 */
const pageHeaders = (total: number, unread: number) => ({
  offset: '0',
  'x-total-count': String(total),
  'x-total-count-not-read': String(unread),
});

describe('ModalNotifications', () => {
  let app: SignedInApp;
  let timing: jest.SpyInstance;

  beforeEach(async () => {
    // The clock is faked so that animation time can be stepped by hand, but these three stay real
    // so that pending promises can still be flushed.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    timing = runAnimationsInJs();
    app = await signedInStore();
  });
  afterEach(() => {
    timing.mockRestore();
    app.stop();
    jest.useRealTimers();
  });

  // Leaves the modal open on the given list. The order matters: the lists must be in the store
  // before the modal is drawn, and the histories are emptied last, so the loading and opening do
  // not show up in a test's expectations.
  const loadAndOpen = async (list: ReturnType<typeof notification>[]) => {
    const unread = list.filter(n => n.notification_status_read === 0).length;
    // This reply serves one request only; a test whose closing reloads the lists has to register
    // the next reply itself.
    app.http
      .onGet(SEARCH)
      .replyOnce(200, list, pageHeaders(list.length, unread));
    app.store.dispatch(
      notificationsCreators.getNotifications.request({ userId: HOLDER_ID }),
    );
    await act(() => flushPromises());
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS),
    );
    await drawWithStore(<ModalRoot />, app.store);
    await act(() => jest.advanceTimersByTime(250));
    app.http.resetHistory();
    app.actions.length = 0;
  };
  // Narrows the log to notification actions and the modal's closing, so unrelated actions cannot
  // upset an exact comparison of the order.
  const typesSent = () =>
    app.actions
      .map(action => action.type)
      .filter(type => /^Notifications\/|App\/MODAL_CLOSE/.test(type));

  it('shows the new and the older notifications under their titles', async () => {
    await loadAndOpen([notification(1, 0), notification(2, 1)]);
    expect(screen.getByText('Récemment')).toBeTruthy();
    expect(screen.getByText('Plus anciennes')).toBeTruthy();
    expect(screen.getByText('Titre 1')).toBeTruthy();
    expect(screen.getByText('Titre 2')).toBeTruthy();
  });

  // An empty list drops the recent title altogether, while the older title stays and carries the
  // notice.
  it('without notifications, shows only the older list with its empty notice', async () => {
    await loadAndOpen([]);
    expect(screen.queryByText('Récemment')).toBeNull();
    expect(screen.getByText('Plus anciennes')).toBeTruthy();
    expect(screen.getByText(/aucun contenu n'est disponible/)).toBeTruthy();
  });

  it('closing by the cross marks the new ones read and reloads only once every read is answered', async () => {
    await loadAndOpen([
      notification(1, 0),
      notification(2, 1),
      notification(3, 0),
    ]);
    // Each read request gets a reply held back until released, which lets the test look at the
    // state between the two answers.
    const first = deferredReply();
    const second = deferredReply();
    app.http
      .onPut(READ)
      .replyOnce(first.reply)
      .onPut(READ)
      .replyOnce(second.reply)
      .onGet(SEARCH)
      .reply(
        200,
        [notification(1, 1), notification(2, 1), notification(3, 1)],
        pageHeaders(3, 0),
      );

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await act(() => flushPromises());
    expect(getModalType(app.store.getState())).toBeNull();
    // The modal is already closed while both reads are still unanswered. There are two read
    // requests for three notifications, because number 2 was read from the start.
    expect(typesSent()).toEqual([
      'Notifications/CLOSING_REFRESH_DO',
      'Notifications/RESET_NOTIFICATIONS_DO',
      'Notifications/READ_NOTIFICATIONS_REQUEST',
      'Notifications/READ_NOTIFICATIONS_REQUEST',
      'App/MODAL_CLOSE',
    ]);
    expect(app.http.history.put.map(put => JSON.parse(put.data))).toEqual([
      { notif_id: 1, user_id: HOLDER_ID },
      { notif_id: 3, user_id: HOLDER_ID },
    ]);

    // With one of the two reads answered, no search may have gone out yet.
    first.release([200, {}]);
    await act(() => flushPromises());
    expect(app.http.history.get).toHaveLength(0);
    // A failed read counts as answered too: the 500 must not hold back the reload.
    second.release([500, {}]);
    await act(() => flushPromises());
    expect(app.http.history.get).toHaveLength(1);
    expect(
      app.store.getState().Notifications.views.index.totalCountNotRead,
    ).toBe(0);
  });

  it('the back press runs the same closing refresh, once, and closes the modal', async () => {
    await loadAndOpen([notification(4, 0)]);
    app.http.onPut(READ).reply(200, {});
    app.http.onGet(SEARCH).reply(200, [notification(4, 1)], pageHeaders(1, 0));
    act(() => {
      pressBack();
    });
    // The faked clock is stepped first and promises flushed after, so both timers and replies have
    // run before the checks.
    await act(() => jest.advanceTimersByTime(250));
    await act(() => flushPromises());
    expect(getModalType(app.store.getState())).toBeNull();
    // Exactly one refresh is expected even though the press also closes the modal; a second would
    // send the read for number 4 again.
    expect(
      typesSent().filter(type => type === 'Notifications/CLOSING_REFRESH_DO'),
    ).toHaveLength(1);
    expect(app.http.history.put).toHaveLength(1);
    expect(app.http.history.get).toHaveLength(1);
  });
});

describe('NotificationsScreen', () => {
  // The dispatch log shows the refresh ahead of the navigation, and its payload holds the ids
  // taken from the newNotifications prop, here just 5.
  it('its cross runs the closing refresh of the new ones shown, then goes back', () => {
    const { dispatched } = renderWithStore(
      <NotificationsScreen
        masterProfileId={HOLDER_ID}
        newNotifications={[notification(5, 0)]}
        oldNotifications={[]}
        getNotifications={jest.fn()}
        readNotifications={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(dispatched.map(action => action.type)).toEqual([
      'Notifications/CLOSING_REFRESH_DO',
      'navigation/BACK_DO',
    ]);
    expect(dispatched[0].payload).toEqual({
      userId: HOLDER_ID,
      notificationIds: [5],
    });
  });
});

describe('NotificationsSettingsForm', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // An absent accessibility state reads as unticked instead of throwing.
  const checked = (name: string) =>
    Boolean(box(name).props.accessibilityState?.checked);

  it('a section row ticks and unticks its boxes; a box unticked unticks its section', async () => {
    const submit = jest.fn();
    renderWithStore(<NotificationsSettingsForm submit={submit} />);
    // One box is ticked before its section, so the section press starts from a partly ticked
    // state: it must complete the section, not flip Autre back off.
    fireEvent.press(box('Autre'));
    fireEvent.press(box('Programme'));
    expect(checked('Ajout dans mon programme')).toBe(true);
    expect(checked('Autre')).toBe(true);
    expect(checked('Programme')).toBe(true);
    fireEvent.press(box('Programme'));
    expect(checked('Autre')).toBe(false);

    fireEvent.press(box("Rappel de date limite d'inscription"));
    expect(checked('3 jours avant')).toBe(true);
    // Unticking one of the three reminders clears the section's tick but must leave the other two
    // boxes as they were.
    fireEvent.press(box('3 jours avant'));
    expect(checked("Rappel de date limite d'inscription")).toBe(false);
    expect(checked('7 jours avant la DLI')).toBe(true);
    expect(checked('1 jours avant')).toBe(true);

    // Submission finishes asynchronously, so promises are flushed before the callback is checked.
    // The values follow the presses: others is false because the second press on Programme cleared
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await act(() => flushPromises());
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        seven_days_before: true,
        three_days_before: false,
        others: false,
      }),
    );
  });
});
