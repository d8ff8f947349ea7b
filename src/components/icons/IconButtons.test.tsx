/*
 * Renders the three icon components and checks the characters, colours and press behaviour they
 * end up with. The tests read the drawn texts through one helper, which returns them in tree
 * order, so a button's glyph comes before its label. The press tests also watch Animated.timing,
 * which tells a press that was merely animated from one that reached the caller.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { ButtonIcon, IconPressable, StockIcon } from './index';

/**
 * Putting the children in an array and flattening it treats a lone string and a list of children
 * alike. Parts that are not strings drop out, and a text left empty is skipped, so an unknown
 * glyph would be absent here rather than listed as blank.
 */
const glyphs = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(text => ({
      char: [text.props.children]
        .flat()
        .filter(part => typeof part === 'string')
        .join(''),
      style: StyleSheet.flatten(text.props.style),
    }))
    .filter(({ char }) => char !== '');

describe('IconPressable', () => {
  it('draws the stock glyph of the same name with customIcon false and keeps the press feedback', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    await render(
      <IconPressable
        name="close-outline"
        customIcon={false}
        size={20}
        color={colors.blue}
        onPressScale={0.9}
        onPress={onPress}
        accessibilityLabel="Fermer"
      />,
    );
    // With customIcon false the name must first pass isStockIconName; otherwise an empty View is
    // drawn and this list has no glyph.
    const [glyph] = glyphs();
    expect(glyph.char).toBe(String.fromCodePoint(0xf24e));
    expect(glyph.style).toMatchObject({
      fontFamily: 'Ionicons',
      fontSize: 20,
      color: colors.blue,
    });

    const button = screen.getByRole('button', { name: 'Fermer' });
    await fireEvent(button, 'pressIn');
    // The animated value runs to 1 although the scale given is 0.9, so the assertion is on the
    // animation's progress and not on the scale.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 50 }),
    );
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  // The explicit colour beats the style's colour. With neither, IconPressable passes undefined on
  // and Icon itself falls back to black.
  it.each([
    [{}, colors.black],
    [{ style: { color: colors.orange } }, colors.orange],
    [{ style: { color: colors.orange }, color: colors.red }, colors.red],
  ])('with %j draws the app glyph in %s', async (props, expected) => {
    await render(
      <IconPressable
        name="icon_chevron_right"
        size={16}
        accessibilityLabel="Mois suivant"
        {...props}
      />,
    );
    const [glyph] = glyphs();
    expect(glyph.char).toBe('\ue906');
    expect(glyph.style).toMatchObject({ fontFamily: 'WVG', color: expected });
  });
});

describe('StockIcon', () => {
  // The const assertion keeps each name a literal type, which StockIcon's name property needs; a
  // widened string would not type-check.
  it.each([
    ['chevron-back', 0xf229],
    ['build-outline', 0xf1be],
    ['reader-outline', 0xf50c],
    ['cloud-offline-outline', 0xf25b],
  ] as const)('draws %s from the stock font', async (name, code) => {
    await render(<StockIcon name={name} size={25} />);
    const [glyph] = glyphs();
    expect(glyph.char).toBe(String.fromCodePoint(code));
    expect(glyph.style).toMatchObject({ color: colors.black, fontSize: 25 });
  });
});

describe('ButtonIcon', () => {
  // The touch area stays active when disabled, which is why the feedback still runs; the check
  // inside ButtonIcon's own press handler is what holds back the callback.
  it('with disabled still plays its press feedback, never calls onPress and looks grey', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    await render(<ButtonIcon text="Ajouter" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Ajouter' });
    await fireEvent(button, 'pressIn');
    expect(timing).toHaveBeenCalled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByTestId('button-icon-body').props.style),
    ).toMatchObject({
      backgroundColor: colors.grey60,
      flexDirection: 'column',
    });
    timing.mockRestore();
  });

  it('calls onPress and draws "icon_add" in white above its label by default', async () => {
    const onPress = jest.fn();
    await render(<ButtonIcon text="Ajouter" onPress={onPress} />);
    const [glyph, label] = glyphs();
    expect(glyph.char).toBe('\ue901');
    expect(glyph.style).toMatchObject({ color: colors.white, fontSize: 20 });
    expect(label.char).toBe('Ajouter');
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours its glyph from iconStyle and adds the label variants', async () => {
    await render(
      <ButtonIcon
        text="Appeler"
        onPress={jest.fn()}
        iconName="icon_phone"
        iconSize={24}
        iconStyle={{ color: colors.navyBlue }}
        uppercase
        textStyle={{ fontSize: 12 }}
      />,
    );
    const [glyph, label] = glyphs();
    expect(glyph.style).toMatchObject({
      color: colors.navyBlue,
      fontSize: 24,
    });
    // The caller's textStyle comes last in the label's style list, so its size of 12 wins over the
    // theme's.
    expect(label.style).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12,
    });
  });
});
