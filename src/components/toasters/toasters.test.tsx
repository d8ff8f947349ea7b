/*
 * Runs the toasters against a real test store, from the dispatched action to the drawn text and
 * back to the emptied list. Time is faked and animations run in JavaScript, so advancing the clock
 * drives both the three-second timer and the slide-out. Assertions look at two sides: the ids
 * still in the store and the texts still on screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appCreators, getToasters, TOASTERS_TYPES } from '../../core/app';
import type { ToasterParams } from '../../core/app';
import { addBackListener, pressBack } from '../../core/services';
import { createTestStore, runAnimationsInJs } from '../../testing';
import { colors } from '../theme';
import { ToasterRoot } from './index';

let harness: Awaited<ReturnType<typeof createTestStore>>;
let timing: jest.SpyInstance;

beforeEach(async () => {
  harness = await createTestStore();
  // The clock is faked before the first render, so the timers the toasters start are under the
  // test's control.
  jest.useFakeTimers();
  timing = runAnimationsInJs();
  await render(
    <Provider store={harness.store}>
      <ToasterRoot />
    </Provider>,
  );
});
afterEach(() => {
  // The animation spy and the faked clock are global to the file's tests, so both are undone after
  // each one.
  timing.mockRestore();
  jest.useRealTimers();
  harness.stop();
});

/**
 * `act` lets the re-render and the effect that starts the toaster's timer finish before the next
 * step.
 */
const add = (params: ToasterParams) =>
  act(() => {
    harness.store.dispatch(
      appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, params),
    );
  });
const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pending = () => getToasters(harness.store.getState()).map(t => t.id);
/**
 * Reads the accessibility label, which holds the raw message, in drawing order.
 */
const shownTexts = () =>
  screen
    .queryAllByRole('alert')
    .map(toaster => toaster.props.accessibilityLabel);

describe('ToasterRoot and ToasterBasic', () => {
  it('shows "Ok !" in the success look with the check glyph when given no text', async () => {
    await add({});
    expect(shownTexts()).toEqual(['Ok !']);
    expect(
      StyleSheet.flatten(screen.getByTestId('toaster').props.style),
    ).toMatchObject({ backgroundColor: colors.bluePaleDark, borderRadius: 6 });
    // The icon is drawn before the message, so the first `Text` in the tree is the glyph.
    const glyph = screen.UNSAFE_getAllByType(Text)[0];
    expect(glyph.props.children).toBe('\ue904');
  });

  it.each([
    ['failure', colors.red, '\ue940'],
    ['info', colors.bluePaleDark, '\ue940'],
    ['odd', colors.bluePaleDark, '\ue904'],
  ] as const)('draws the %s look', async (type, background, glyph) => {
    // An unknown type such as `odd` is still drawn: the check glyph is the fallback for anything
    // but `failure` and `info`.
    await add({ type: type as never, text: 'Message' });
    expect(
      StyleSheet.flatten(screen.getByTestId('toaster').props.style)
        .backgroundColor,
    ).toBe(background);
    expect(screen.UNSAFE_getAllByType(Text)[0].props.children).toBe(glyph);
  });

  it('stands two toasters one below the other, ids 1 then 2, each gone 3 s after it appeared', async () => {
    await add({ text: 'Premier' });
    await runFor(1000);
    await add({ text: 'Second' });
    expect(pending()).toEqual([1, 2]);
    expect(shownTexts()).toEqual(['Premier', 'Second']);

    // The clock now stands at 3200 ms: the first toaster passed its 3000 and had 200 more to slide
    // out, while the second, added at 1000, has lived 2200.
    await runFor(2000 + 200);
    expect(shownTexts()).toEqual(['Second']);
    // The second toaster reaches 3200 ms of its own life, so it is gone too.
    await runFor(1000);
    expect(shownTexts()).toEqual([]);
    expect(pending()).toEqual([]);
  });

  it('hides on a tap before its three seconds, and its timer never closes a later toaster given the same id', async () => {
    await add({ text: 'Programme enregistré' });
    await runFor(1000);
    await fireEvent.press(
      screen.getByRole('alert', { name: 'Programme enregistré' }),
    );
    await runFor(200);
    expect(pending()).toEqual([]);

    // The list is empty again, so the next one gets the id 1 too.
    await add({ text: 'Profil ajouté' });
    expect(pending()).toEqual([1]);
    // 3200 ms have passed since the first toaster appeared, beyond its 3000 ms timer. Had that
    // timer survived the unmount, it would have closed id 1, which now belongs to the second
    // toaster.
    await runFor(2000);
    expect(shownTexts()).toEqual(['Profil ajouté']);
    await runFor(1000 + 200);
    expect(pending()).toEqual([]);
  });

  it('a back press hides the newest toaster and goes no further; the next hides the next newest', async () => {
    const navigation = jest.fn(() => true);
    // Stands in for the navigation's back handler and is registered after the root is mounted but
    // before any toaster, so the toasters' handlers are newer.
    const subscription = addBackListener(navigation);
    await add({ text: 'Premier' });
    await add({ text: 'Second' });

    expect(pressBack()).toBe(true);
    await runFor(200);
    expect(shownTexts()).toEqual(['Premier']);
    expect(pressBack()).toBe(true);
    await runFor(200);
    expect(shownTexts()).toEqual([]);
    // Both presses were consumed by toasters; the third finds none left and reaches the handler.
    expect(navigation).not.toHaveBeenCalled();
    pressBack();
    expect(navigation).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('passes a back press on while its own closing runs', async () => {
    const navigation = jest.fn(() => true);
    const subscription = addBackListener(navigation);
    await add({ text: 'Seul' });
    pressBack();
    // Half of the 200 ms given to closings elsewhere in these tests, so the toaster is still on
    // its way out at the second press.
    await runFor(100);
    pressBack();
    expect(navigation).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
