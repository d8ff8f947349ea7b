/*
 * Checks the sign-in notices, the first-connection modal, the first-registration notice and the
 * example modal, all drawn by `ModalRoot` over a test store. Each test opens its modal by
 * dispatching, presses buttons by their label, then looks at the open type, the recorded actions,
 * the requests or the toasters. Timers are faked, so a modal that closes through the frame's
 * animation needs `runFor` after the press, while one that closes at once does not. The store, the
 * recorder and the animation spy are made afresh before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { colors } from '../../components';
import { AppsApi } from '../../core/api';
import {
  appCreators,
  getModalType,
  MODALS_TYPES,
  type ModalType,
} from '../../core/app';
import { TranslationProvider } from '../../core/i18n';
import { pressBack } from '../../core/services';
import { runAnimationsInJs } from '../../testing/animations';
import {
  createTestStore,
  flushPromises,
  recordDispatches,
} from '../../testing';
import { ModalRoot } from './index';

const PROGRAM = `${AppsApi.defaults.baseURL}/program`;

let harness: Awaited<ReturnType<typeof createTestStore>>;
let timing: jest.SpyInstance;
let dispatched: ReturnType<typeof recordDispatches>;

beforeEach(async () => {
  harness = await createTestStore();
  // Recording starts before the render, so actions sent while mounting are caught as well.
  dispatched = recordDispatches(harness.store);
  // Answers of the mocked back end settle on real immediates.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  timing = runAnimationsInJs();
  await render(
    <Provider store={harness.store}>
      <TranslationProvider>
        <ModalRoot />
      </TranslationProvider>
    </Provider>,
  );
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
  harness.stop();
  jest.restoreAllMocks();
});

// The frame's opening and closing runs take 200 ms each.
const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Waits 250 ms, longer than the 200 ms opening run, so the frame is at rest when the test goes on.
 */
const open = async (type: ModalType, params?: Record<string, unknown>) => {
  await act(() => {
    harness.store.dispatch(appCreators.handleModal.open(type, params));
  });
  await runFor(250);
};
/**
 * Does not move the clock, so a test can see the state right after the press, before any closing
 * run has ended.
 */
const press = (name: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Folds `undefined` into null, so one check covers both ways of having no open modal.
 */
const openType = () => getModalType(harness.store.getState()) ?? null;
const ofType = (type: string) => dispatched.ofType(type);
const toasters = () =>
  (harness.store.getState() as any).App.toasters.map(
    (entry: any) => entry.params,
  );
/**
 * The colour sits on the inner body, not on the element with the button role, and its style may be
 * a nested array, hence the flattening.
 */
const bodyColour = (name: string) =>
  StyleSheet.flatten(
    screen.getByRole('button', { name }).findByProps({ testID: 'button-body' })
      .props.style,
  ).backgroundColor;

describe('the sign-in notices', () => {
  it.each([
    [
      MODALS_TYPES.MODAL_CREATE_ACCOUNT,
      "Création d'un compte non licencié",
      'Vous allez recevoir un e-mail pour valider votre inscription',
    ],
    [
      MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_1,
      'Réinitialiser mon mot de passe',
      'Un e-mail de réinitialisation de votre mot de passe vient de vous être envoyé.',
    ],
    [
      MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_2,
      'Nouveau mot de passe',
      'Votre mot de passe a été modifié. Merci de vous reconnecter.',
    ],
  ])(
    '%s shows its message and closes through "fermer"',
    async (type, title, message) => {
      await open(type);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // A notice offers nothing to cancel, only the button that closes it.
      expect(screen.queryByRole('button', { name: 'annuler' })).toBeNull();

      await press('fermer');
      // The button has no action of its own: the frame's closing run, then the close.
      expect(openType()).toBe(type);
      await runFor(250);
      expect(openType()).toBeNull();
      // The whole list is compared, so a second close would fail the test. `modalParams` is
      // undefined because the notice was opened without any.
      expect(ofType('App/MODAL_CLOSE')).toEqual([
        expect.objectContaining({
          payload: { modalType: type, modalParams: undefined },
        }),
      ]);
    },
  );

  it('a back press closes a notice too', async () => {
    await open(MODALS_TYPES.MODAL_CREATE_ACCOUNT);
    await act(() => {
      pressBack();
    });
    await runFor(250);
    expect(openType()).toBeNull();
  });

  it('another opening replaces the notice', async () => {
    await open(MODALS_TYPES.MODAL_FORGOTTEN_PASSWORD_1);
    // The first notice is not closed beforehand; the new opening alone must take its text off the
    // screen.
    await open(MODALS_TYPES.MODAL_FIRST_INSCRIPTION);
    expect(screen.queryByText('Réinitialiser mon mot de passe')).toBeNull();
    expect(
      screen.getByText(
        "L'inscription à la compétition n'est pas possible sur Vantee.",
      ),
    ).toBeTruthy();
  });
});

describe('the first-connection modal', () => {
  const FIRST = 'Conserver votre ancien programme';
  const SECOND =
    'Créer un programme à partir des nouvelles suggestions qui vous seront soumises';

  it('asks for an answer, keeps it and closes at once without deleting anything', async () => {
    await open(MODALS_TYPES.MODAL_FIRST_CONNECTION, { userId: 42 });
    expect(screen.getByText('Nouvelle version vantee')).toBeTruthy();
    expect(screen.getByText('Souhaitez-vous :')).toBeTruthy();
    // No answer yet: both answers are grey.
    expect(bodyColour(FIRST)).toBe(colors.grey60);
    expect(bodyColour(SECOND)).toBe(colors.grey60);

    // Validating without an answer shows the error and leaves the modal open.
    await press('valider');
    expect(screen.getByText('Vous devez choisir une option.')).toBeTruthy();
    expect(openType()).toBe(MODALS_TYPES.MODAL_FIRST_CONNECTION);

    // Moves the choice from one answer to the other, then presses the chosen one again: a repeated
    // press must not clear it.
    await press(SECOND);
    await press(FIRST);
    await press(FIRST);
    expect(bodyColour(FIRST)).not.toBe(colors.grey60);
    expect(bodyColour(SECOND)).toBe(colors.grey60);
    // Choosing does not hide the error; validating does.
    expect(screen.getByText('Vous devez choisir une option.')).toBeTruthy();

    await press('valider');
    // The clock has not moved since the press, so this modal closes without the frame's closing
    // run.
    expect(openType()).toBeNull();
    expect(ofType('Program/DELETE_ALL_PROGRAMS_REQUEST')).toEqual([]);
  });

  it('stays open on a back press and has no backdrop', async () => {
    await open(MODALS_TYPES.MODAL_FIRST_CONNECTION, { userId: 42 });
    await act(() => {
      pressBack();
    });
    // Leaves enough time for a closing run to end, so a modal that is still open has really
    // ignored the back press.
    await runFor(250);
    expect(openType()).toBe(MODALS_TYPES.MODAL_FIRST_CONNECTION);
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  it('the second answer empties that profile’s programme, silently on success', async () => {
    // The profile's programme is deleted with success, while reads of programmes answer 404, as
    // for a profile that has none left.
    harness.http
      .onDelete(`${PROGRAM}/42`)
      .reply(200, { userId: 42 })
      .onGet(new RegExp(`^${PROGRAM}`))
      .reply(404);
    await open(MODALS_TYPES.MODAL_FIRST_CONNECTION, { userId: 42 });
    await press(SECOND);
    await press('valider');
    // The modal is closed before the back end's answer has been let through, so closing does not
    // depend on it.
    expect(openType()).toBeNull();
    expect(ofType('Program/DELETE_ALL_PROGRAMS_REQUEST')).toEqual([
      expect.objectContaining({ payload: { userId: 42 } }),
    ]);
    // Lets the mocked answers come in; the request history and the toasters are checked only after
    // that.
    await act(() => flushPromises());
    expect(harness.http.history.delete.map(request => request.url)).toEqual([
      `${PROGRAM}/42`,
    ]);
    // Neither the deletion nor a 404 on a read may show a message.
    expect(toasters()).toEqual([]);
  });

  it('a failed emptying is told with the common error', async () => {
    harness.http.onDelete(`${PROGRAM}/42`).reply(500);
    await open(MODALS_TYPES.MODAL_FIRST_CONNECTION, { userId: 42 });
    await press(SECOND);
    await press('valider');
    await act(() => flushPromises());
    // The user is told by a toaster, as the modal does not wait for the outcome.
    expect(toasters()).toEqual([
      { text: 'Une erreur est survenue.', type: 'failure' },
    ]);
  });
});

describe('the first-registration notice and the example modal', () => {
  it('the registration notice closes at once through "fermer"', async () => {
    await open(MODALS_TYPES.MODAL_FIRST_INSCRIPTION);
    expect(
      screen.getByText(/Pour toute inscription, prenez contact/),
    ).toBeTruthy();
    // No `runFor` follows: unlike the sign-in notices, this one closes on the press itself.
    await press('fermer');
    expect(openType()).toBeNull();
  });

  it('the example shows its keys, logs its action and cancels', async () => {
    // Keeps the log out of the test output; `restoreAllMocks` in `afterEach` puts the real
    // function back.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open(MODALS_TYPES.MODAL_EXAMPLE);
    expect(screen.getByText('exampleTitle')).toBeTruthy();
    expect(screen.getByText('exampleText')).toBeTruthy();
    await press('validate');
    expect(debug).toHaveBeenCalledWith('Action exemple');
    // Validating runs the action but does not close the modal; only 'close' does, after the
    // frame's run.
    expect(openType()).toBe(MODALS_TYPES.MODAL_EXAMPLE);
    await press('close');
    await runFor(250);
    expect(openType()).toBeNull();
  });
});
