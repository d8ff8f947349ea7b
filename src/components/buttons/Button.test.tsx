/*
 * Checks Button through what it renders: the order in which styles reach its body, label and touch
 * area, when a press reaches onPress, and what loading shows. Style order matters because later
 * entries win, so cases either inspect the raw style array or merge it with flatten and look at
 * the outcome. Nodes are found by role, label text or the body's testID.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { baseTheme } from '../theme';
import { Button } from './index';

const theme = baseTheme.Button;
/**
 * Merges a style as React Native would: a single object or nested arrays become one flat list,
 * falsy entries drop out, and later entries win. [{a: 1}, false, [{a: 2}]] gives {a: 2}.
 */
const flatten = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Button', () => {
  it('lists the section entry, the chosen look, the disabled state, then the caller style', async () => {
    const style = { backgroundColor: 'red', marginTop: 4 };
    await render(
      <Button
        text="Valider"
        onPress={jest.fn()}
        bordered
        disabled
        style={style}
      />,
    );
    const body = screen.getByTestId('button-body');
    const entries = body.props.style.filter(Boolean);
    // Identity, not likeness: the theme's own entry must come first. The disabled slot is filled
    // here; without disabled the filter would drop it and the caller's style would move to index
    // 2.
    expect(entries[0]).toBe(theme.buttonContainer);
    expect(entries[1]).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1.5,
    });
    expect(entries[2]).toBe(theme.buttonDisabled);
    expect(entries[3]).toBe(style);
    expect(flatten(body.props.style)).toMatchObject({
      backgroundColor: 'red',
      minHeight: 40,
    });
  });

  it('draws its label in the button text look with the chosen variants, the caller style last', async () => {
    const textStyle = { fontSize: 14 };
    await render(
      <Button
        text="Envoyer"
        onPress={jest.fn()}
        textBold
        uppercase
        textStyle={textStyle}
      />,
    );
    const label = flatten(screen.getByText('Envoyer').props.style);
    expect(label).toMatchObject({
      color: '#ffffff',
      letterSpacing: 1.5,
      fontFamily: 'Balto-Bold',
      textTransform: 'uppercase',
      fontSize: 14,
    });
  });

  it('runs its action on a press', async () => {
    const onPress = jest.fn();
    await render(<Button text="Valider" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Button passes no disabled property down to the pressable; the check inside its own onPress
  // handler is what these two cases exercise.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', async (_state, props) => {
    const onPress = jest.fn();
    await render(<Button text="Valider" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its label in place but unseen while loading, with a spinner over it', async () => {
    await render(<Button text="Valider" onPress={jest.fn()} loading />);
    expect(flatten(screen.getByText('Valider').props.style).opacity).toBe(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Valider' }).props.accessibilityState,
    ).toMatchObject({
      busy: true,
    });
  });

  it('styles the touch area with pressableStyle then buttonStyle', async () => {
    await render(
      <Button
        text="Oui"
        onPress={jest.fn()}
        pressableStyle={{ alignSelf: 'center', marginTop: 2 }}
        buttonStyle={{ width: '33%', marginTop: 8 }}
      />,
    );
    const area = flatten(
      screen.getByRole('button', { name: 'Oui' }).props.style,
    );
    // marginTop is in both styles, 2 then 8, so 8 shows that buttonStyle comes later.
    expect(area).toMatchObject({
      alignSelf: 'center',
      width: '33%',
      marginTop: 8,
    });
  });
});
