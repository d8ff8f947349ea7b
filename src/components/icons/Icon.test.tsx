/*
 * Renders the icon and reads back the single Text it draws, to check how the colour is chosen and
 * which character stands for a name.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './index';

/**
 * Later entries overwrite earlier ones, so the inline size and colour land on top of the
 * stylesheet's font family.
 */
const glyphStyle = () =>
  Object.assign(
    {},
    ...[screen.UNSAFE_getByType(Text).props.style].flat().filter(Boolean),
  );

describe('Icon', () => {
  it.each([
    [{}, '#1a1a1a'],
    [{ style: { color: '#0094D6' } }, '#0094D6'],
    [{ style: { color: '#0094D6' }, color: '#EF7D00' }, '#EF7D00'],
  ])('with %j draws its glyph in %s', async (props, expected) => {
    await render(<Icon name="icon_coupe" size={20} {...props} />);
    expect(glyphStyle()).toMatchObject({
      color: expected,
      fontSize: 20,
      fontFamily: 'WVG',
    });
  });

  it('draws the code point of the named glyph', async () => {
    await render(<Icon name="icon_account" size={30} />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('\ue900');
  });
});
