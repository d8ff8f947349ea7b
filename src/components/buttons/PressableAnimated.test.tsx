/*
 * Checks the press feedback by spying on Animated.timing instead of watching frames, and checks
 * which style wins on the touch area. Press-in and press-out are fired as separate events, so each
 * animation's target can be read from the latest call.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PressableAnimated } from './index';

describe('PressableAnimated', () => {
  it('animates in 50 ms towards pressed on finger down and back on finger up, and presses', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    await render(
      <PressableAnimated onPress={onPress}>
        <Text>Appuyer</Text>
      </PressableAnimated>,
    );
    const area = screen.getByRole('button');

    await fireEvent(area, 'pressIn');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: 50,
        useNativeDriver: true,
      }),
    );
    await fireEvent(area, 'pressOut');
    // The first call's animated value is expected again: the release must drive that same value
    // back to 0.
    expect(timing).toHaveBeenLastCalledWith(
      timing.mock.calls[0][0],
      expect.objectContaining({
        toValue: 0,
        duration: 50,
        useNativeDriver: true,
      }),
    );
    await fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('lets a style property override the touch area style', async () => {
    await render(
      <PressableAnimated
        onPress={jest.fn()}
        pressableStyle={{ margin: 4 }}
        style={{ margin: 8 }}
      >
        <Text>Appuyer</Text>
      </PressableAnimated>,
    );
    // style arrives with the remaining properties, spread after pressableStyle, so it replaces
    // that style whole and does not merge with it.
    expect(screen.getByRole('button').props.style).toMatchObject({ margin: 8 });
  });
});
