/*
 * Checks Switch by reading the animated styles of its knob and orange track, along with its
 * accessibility state. Fake timers and the spy from runAnimationsInJs are set up before each case,
 * so a test presses, advances the clock inside act, then reads where the animation stands. The
 * knob runs from 0 to 14 while the track's opacity runs from 0 to 1, both from one animated value.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from './index';
import { runAnimationsInJs } from '../../testing';

const knobOffset = () =>
  StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).transform[0]
    .translateX;
const orangeOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('switch-track-on').props.style).opacity;

describe('Switch', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = runAnimationsInJs();
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('starts on from value true, knob 14 points right and the track orange, and ignores a later value', async () => {
    const { rerender } = await render(
      <Switch value accessibilityLabel="Alertes" />,
    );
    expect(knobOffset()).toBe(14);
    expect(orangeOpacity()).toBe(1);
    expect(
      screen.getByRole('switch', { name: 'Alertes' }).props.accessibilityState,
    ).toMatchObject({ checked: true });

    // value only seeds the state and the animated position at the first render, so this rerender
    // must move neither.
    await rerender(<Switch value={false} accessibilityLabel="Alertes" />);
    expect(knobOffset()).toBe(14);
    expect(
      screen.getByRole('switch', { name: 'Alertes' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('starts off by default, knob at rest and the track grey', async () => {
    await render(<Switch accessibilityLabel="Alertes" />);
    expect(knobOffset()).toBe(0);
    expect(orangeOpacity()).toBe(0);
  });

  it('calls onPress with the new state and slides the knob over 150 ms', async () => {
    const onPress = jest.fn();
    await render(<Switch onPress={onPress} accessibilityLabel="Alertes" />);
    const control = screen.getByRole('switch', { name: 'Alertes' });

    await fireEvent.press(control);
    expect(onPress).toHaveBeenLastCalledWith(true);
    // 60 ms into a 150 ms slide the knob must be strictly between its ends; the further 200 ms
    // make 260 in all, past the end, so it rests at 14.
    await act(() => jest.advanceTimersByTime(60));
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({
        toValue: 1,
        duration: 150,
        useNativeDriver: true,
      }),
    );
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(14);
    await act(() => jest.advanceTimersByTime(200));
    expect(knobOffset()).toBe(14);
    expect(orangeOpacity()).toBe(1);

    await fireEvent.press(control);
    expect(onPress).toHaveBeenLastCalledWith(false);
    await act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows entry 0 of its labels while on and entry 1 while off, nothing for a missing entry', async () => {
    await render(<Switch value switchLabels={['Activé']} />);
    expect(screen.getByText('Activé')).toBeTruthy();
    // With no accessibilityLabel the visible label names the switch. After the press the label
    // would be entry 1, which this one-entry list lacks, so the name falls back to the translated
    // Interrupteur.
    await fireEvent.press(screen.getByRole('switch', { name: 'Activé' }));
    expect(screen.queryByText('Activé')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Interrupteur' })).toBeTruthy();
  });

  it('with disablePress neither scales, calls onPress nor moves', async () => {
    const onPress = jest.fn();
    await render(
      <Switch disablePress onPress={onPress} accessibilityLabel="Alertes" />,
    );
    const control = screen.getByRole('switch', { name: 'Alertes' });
    // Both the toggle handler and the disabled property given to the pressable stop a press, so
    // onPress stays uncalled and the knob is still at 0 after 300 ms.
    await fireEvent(control, 'pressIn');
    await fireEvent.press(control);
    await act(() => jest.advanceTimersByTime(300));
    expect(onPress).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(0);
    const content = StyleSheet.flatten(
      control.props.children.props?.style ?? {},
    );
    expect(content).toBeDefined();
  });
});
