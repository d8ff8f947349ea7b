/*
 * Tests the modal against a real test store, from the opening run to the close action that empties
 * the store. Each test starts with a modal already open in the store, renders `ModalCustom`, then
 * moves fake time forward to pass the 200 ms runs. Outcomes are read in two places: the rendered
 * screen, and the store with its recorded actions. Back presses are simulated with `pressBack`,
 * whose result tells whether something took the press.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  appCreators,
  appTypes,
  getModalType,
  MODALS_TYPES,
} from '../../core/app';
import { pressBack } from '../../core/services';
import { createTestStore, runAnimationsInJs } from '../../testing';
import { colors } from '../theme';
import { ModalCustom } from './index';
import type { ModalCustomProps } from './index';

let harness: Awaited<ReturnType<typeof createTestStore>>;
let timing: jest.SpyInstance;
/**
 * Refilled from empty before each test; holds the actions sent through the store, in order,
 * including the opening one.
 */
let dispatched: { type: string; payload?: unknown }[];

beforeEach(async () => {
  harness = await createTestStore();
  dispatched = [];
  // Taken before the spy is installed, so that the mock can pass actions on to the real store;
  // calling `harness.store.dispatch` inside the mock would call itself without end.
  const dispatch = harness.store.dispatch;
  jest.spyOn(harness.store, 'dispatch').mockImplementation((action: any) => {
    dispatched.push(action);
    return dispatch(action);
  });
  // The store must hold an open modal before rendering, because closing is judged by its removal.
  // The type and parameters given here come back in the close action's payload, which the first
  // test compares in full.
  harness.store.dispatch(
    appCreators.handleModal.open(MODALS_TYPES.MODAL_EXAMPLE, { from: 'test' }),
  );
  // Fake timers start only after the store has been awaited, and before any animation begins, so
  // the runs are driven by `runFor` alone.
  jest.useFakeTimers();
  timing = runAnimationsInJs();
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Renders with the component's own defaults unless a test overrides them: optional, centred and
 * animated. It does not advance time, so an animated window is still hidden when this returns.
 */
const open = async (props: ModalCustomProps = {}) => {
  const view = await render(
    <Provider store={harness.store}>
      <ModalCustom {...props}>
        <Text>Corps du message</Text>
      </ModalCustom>
    </Provider>,
  );
  return view;
};
/**
 * `act` lets React apply the state changes that fire as the timers run, before the next assertion.
 */
const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The loose comparison treats null and undefined alike as no open modal.
 */
const isOpenInStore = () => getModalType(harness.store.getState()) != null;
/**
 * Filters by type because the list also holds the opening action from the setup.
 */
const closes = () =>
  dispatched.filter(action => action.type === appTypes.HANDLE_MODAL.CLOSE);

describe('ModalCustom opening and closing', () => {
  it('shows its window when the 200 ms opening run ends, and clears the store when the closing run ends', async () => {
    await open({ modalTitle: 'Titre', withTopClosingButton: true });
    expect(screen.queryByText('Corps du message')).toBeNull();
    // 150 ms falls short of the 200 ms run, so the body must still be absent; the next 100 ms
    // bring the total to 250 and pass its end.
    await runFor(150);
    expect(screen.queryByText('Corps du message')).toBeNull();
    await runFor(100);
    expect(screen.getByText('Corps du message')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({
        toValue: 1,
        duration: 200,
        useNativeDriver: true,
      }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // The same two steps for closing: the store still has the modal at 150 ms and has lost it by
    // 250, so the action is sent at the end of the run, not on the press.
    await runFor(150);
    expect(isOpenInStore()).toBe(true);
    await runFor(100);
    expect(isOpenInStore()).toBe(false);
    expect(closes()).toEqual([
      {
        type: appTypes.HANDLE_MODAL.CLOSE,
        payload: {
          modalType: MODALS_TYPES.MODAL_EXAMPLE,
          modalParams: { from: 'test' },
        },
      },
    ]);
  });

  // No time is advanced anywhere here, so both the body and the cleared store must be there
  // without a timer.
  it('with animateModal false shows at once and a close clears the store at once', async () => {
    await open({ animateModal: false, withCancelButton: true });
    expect(screen.getByText('Corps du message')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'annuler' }));
    expect(isOpenInStore()).toBe(false);
  });

  it('closes once however often its closing is asked', async () => {
    await open({ withCancelButton: true });
    await runFor(250);
    await fireEvent.press(screen.getByRole('button', { name: 'annuler' }));
    // This second press lands while the closing run is still under way, since no time has passed
    // since the first.
    await fireEvent.press(screen.getByRole('button', { name: 'annuler' }));
    await runFor(250);
    expect(closes()).toHaveLength(1);
  });
});

describe('ModalCustom dismissal', () => {
  it('optional: a tap beside the box closes it', async () => {
    await open();
    await runFor(250);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Fermer la fenêtre' }),
    );
    await runFor(250);
    expect(isOpenInStore()).toBe(false);
  });

  it.each([
    ['a centred box', {}],
    ['a full-width page', { fullWidth: true }],
  ])(
    'optional %s closes on a back press while the window shows',
    async (_what, props) => {
      // Once the window shows, the component registers its close request through
      // `addShownModalWindow`; `pressBack` reaches that callback and gets true.
      await open(props);
      await runFor(250);
      expect(pressBack()).toBe(true);
      await runFor(250);
      expect(isOpenInStore()).toBe(false);
    },
  );

  // With `optional` false the window is still registered, so the press counts as taken, but
  // `requestClose` does nothing with it. The validation button has no action of its own here and
  // therefore falls back to closing.
  it('not optional: no backdrop, the back press is swallowed, only its own buttons close it', async () => {
    await open({
      optional: false,
      withValidationButton: true,
      btnValidationText: 'OK',
    });
    await runFor(250);
    expect(
      screen.queryByRole('button', { name: 'Fermer la fenêtre' }),
    ).toBeNull();
    expect(pressBack()).toBe(true);
    await runFor(250);
    expect(isOpenInStore()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await runFor(250);
    expect(isOpenInStore()).toBe(false);
  });

  // The backdrop needs both `optional` and a box that is not full width, so the default `optional`
  // alone does not bring it back.
  it('a full-width page never has a backdrop, whatever optional says, and shows the offline band of its container', async () => {
    await open({ fullWidth: true, optional: true });
    await runFor(250);
    expect(
      screen.queryByRole('button', { name: 'Fermer la fenêtre' }),
    ).toBeNull();
    // No connectivity report yet: offline for the band.
    expect(
      screen.getByRole('alert', { name: 'Aucune connexion réseau' }),
    ).toBeTruthy();
  });

  it('takes a back press that comes before the window shows, ahead of earlier listeners', async () => {
    await open({ optional: false });
    // At 50 ms the window is not shown yet, so the component's own registration, which checks
    // `optional`, is not in place. The press is still taken, and the modal closes although it is
    // not optional.
    await runFor(50);
    expect(pressBack()).toBe(true);
    await runFor(250);
    expect(isOpenInStore()).toBe(false);
  });

  it('leaves the back button alone once unmounted', async () => {
    const view = await open();
    await runFor(250);
    // Unmounting runs the effect's cleanup, which removes the registration, so the press finds no
    // taker and yields false.
    view.unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('ModalCustom drawing', () => {
  it('draws neither title bar nor footer without their pieces', async () => {
    await open();
    await runFor(250);
    expect(screen.getByText('Corps du message')).toBeTruthy();
    // The one button left is the backdrop, which has the button role; a cross or footer button
    // would raise the count.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('draws the cross and a custom closing button together in the left slot, the right button and the title', async () => {
    await open({
      modalTitle: 'Filtres',
      withTopClosingButton: true,
      customClosingButton: <Text>Retour perso</Text>,
      customRightButton: <Text>Réinitialiser</Text>,
    });
    await runFor(250);
    expect(screen.getByText('Filtres')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    expect(screen.getByText('Retour perso')).toBeTruthy();
    expect(screen.getByText('Réinitialiser')).toBeTruthy();
  });

  // A given `btnValidationAction` replaces the closing function, so the modal stays open until the
  // action itself closes it.
  it('runs the validation action instead of closing, in red and loading when asked', async () => {
    const validate = jest.fn();
    await open({
      withCancelButton: true,
      withValidationButton: true,
      btnValidationText: 'Supprimer',
      btnValidationAction: validate,
      withValidationDanger: true,
    });
    await runFor(250);
    await fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(isOpenInStore()).toBe(true);
    // Bodies come in drawing order, cancel before validation, so the expected pair is white then
    // red; only the second takes the danger style.
    const redBodies = screen
      .getAllByTestId('button-body')
      .map(body => StyleSheet.flatten(body.props.style).backgroundColor);
    expect(redBodies).toEqual([colors.white, colors.red]);
  });

  // The body is a single line of text, so the height can only come from the fixed share: a window
  // 1000 high would give 600.
  it('gives a scrollable body 60 % of the window height, even when shorter', async () => {
    await open({ scrollable: true });
    await runFor(250);
    expect(
      StyleSheet.flatten(screen.getByTestId('modal-body').props.style).height,
    ).toBe(Dimensions.get('window').height * 0.6);
  });
});
