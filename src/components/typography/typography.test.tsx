/*
 * Checks how the two text components turn their props into native text: first the bold and italic
 * mark-up that `CustomText` reads from a plain string, then the style lists of both components.
 * The mark-up tests reduce the rendered tree to plain strings and named spans, so each case can
 * state its expected pieces as data. The style tests compare the style arrays before flattening,
 * because the order in them decides which style wins.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { baseTheme } from '../theme';
import { CustomText, HeadingText } from './index';
import { HEADING_VALUES } from './HeadingText';

const typo = baseTheme.Typo;

/**
 * `other` marks a span with neither face, so an unexpected style shows up in the comparison rather
 * than passing as bold or italic.
 */
type Piece = string | { span: 'bold' | 'italic' | 'other'; text: string };

// What a reader sees: plain runs and the face of each nested span.
const piecesOf = (outer: ReactTestInstance): Piece[] =>
  outer.children.map(child => {
    if (typeof child === 'string') {
      return child;
    }
    // Faces are told apart by identity with the theme's style objects, so a span styled with an
    // equal copy would count as `other`.
    const span =
      child.props.style === typo.textBold
        ? 'bold'
        : child.props.style === typo.textItalic
          ? 'italic'
          : 'other';
    return { span, text: String(child.props.children) };
  });

const drawText = async (children: React.ReactNode) => {
  const screen = await render(
    <CustomText testID="text">{children}</CustomText>,
  );
  return screen.getByTestId('text');
};

describe('CustomText mark-up', () => {
  // The cases follow from two passes, bold first and then italic over the strings left. In `__x
  // **y** z__` the bold pass leaves `__x ` and ` z__` as separate strings, so neither holds a full
  // italic pair. In `**a __b__ c**` the inner markers are already inside a span and are not
  // searched. A dot does not match a line break, which leaves the two-line pair as it was.
  // `a****b` captures an empty text, and a marked piece is kept even when empty.
  it.each<[string, string, Piece[]]>([
    ['no markers', 'Aucun résultat', ['Aucun résultat']],
    [
      'the empty suggestions text',
      "Nous n'avons pas de suggestions à vous proposer **pour le moment** en fonction de votre profil",
      [
        "Nous n'avons pas de suggestions à vous proposer ",
        { span: 'bold', text: 'pour le moment' },
        ' en fonction de votre profil',
      ],
    ],
    [
      'two bold pairs',
      '**un** et **deux**',
      [{ span: 'bold', text: 'un' }, ' et ', { span: 'bold', text: 'deux' }],
    ],
    [
      'an italic pair',
      'en __italique__ ici',
      ['en ', { span: 'italic', text: 'italique' }, ' ici'],
    ],
    [
      'bold and italic side by side',
      '**gras** puis __penché__',
      [
        { span: 'bold', text: 'gras' },
        ' puis ',
        { span: 'italic', text: 'penché' },
      ],
    ],
    [
      'a bold pair across a line break',
      '**deux\nlignes**',
      ['**deux\nlignes**'],
    ],
    ['a lone bold marker', 'seul ** ici', ['seul ** ici']],
    ['an empty bold pair', 'a****b', ['a', { span: 'bold', text: '' }, 'b']],
    [
      'italic markers inside a bold pair',
      '**a __b__ c**',
      [{ span: 'bold', text: 'a __b__ c' }],
    ],
    [
      'an italic pair around a bold pair',
      '__x **y** z__',
      ['__x ', { span: 'bold', text: 'y' }, ' z__'],
    ],
  ])('reads %s', async (_case, text, expected) => {
    expect(piecesOf(await drawText(text))).toEqual(expected);
  });

  it('keys every span by its position and marked text', async () => {
    const outer = await drawText('**un** et **deux**');
    const spans = outer.children.filter(
      child => typeof child !== 'string',
    ) as ReactTestInstance[];
    expect(spans).toHaveLength(2);
    // Keys are not among a component's props, so they are read from the child elements given to
    // the outer text.
    const keys = outer.props.children
      .filter((child: any) => typeof child !== 'string')
      .map((child: any) => child.key);
    // The position counts the pieces already kept. The split gives an empty string, `un`, ` et `,
    // `deux` and an empty string; the empty ones are dropped, so `un` sits at 0, ` et ` at 1 and
    // `deux` at 2.
    expect(keys).toEqual(['0-un', '2-deux']);
  });

  it('draws an element child unchanged, markers and all', async () => {
    const outer = await drawText(<Text testID="inner">**pas lu**</Text>);
    expect(outer.findByProps({ testID: 'inner' }).props.children).toBe(
      '**pas lu**',
    );
  });

  // Mark-up is read when `children` is a single string. An array is passed on untouched, even
  // where its items are strings with markers.
  it('draws a list of children unchanged', async () => {
    const outer = await drawText(['**a**', <Text key="b">b</Text>]);
    expect(outer.props.children[0]).toBe('**a**');
  });
});

describe('kit text styles', () => {
  const custom = { color: 'purple' };

  it('lists the body look, its variants, then the caller style', async () => {
    const screen = await render(
      <CustomText testID="text" centered linkStyle style={custom}>
        lien
      </CustomText>,
    );
    const style = screen.getByTestId('text').props.style;
    // Variants that are off leave `false` in the array; filtering removes those and keeps the
    // order.
    expect(style.filter(Boolean)).toEqual([
      typo.baseText,
      typo.textCenter,
      typo.textLink,
      custom,
    ]);
  });

  it('skips the variants that are off', async () => {
    const screen = await render(<CustomText testID="text">texte</CustomText>);
    // The empty object is the default `style`, which is truthy and so survives the filter.
    expect(screen.getByTestId('text').props.style.filter(Boolean)).toEqual([
      typo.baseText,
      {},
    ]);
  });

  it('passes other properties to the native text', async () => {
    const onPress = jest.fn();
    const screen = await render(
      <CustomText testID="text" numberOfLines={2} onPress={onPress}>
        lien
      </CustomText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });

  // In the last case `mt` is not a heading level, so no level style is looked up and the list
  // stays empty. With both colours on, white and black are both listed, and black comes later.
  it.each<[React.ComponentProps<typeof HeadingText>, unknown[]]>([
    [{}, [typo.h1]],
    [{ headingValue: 'h4' }, [typo.h4]],
    [
      { headingValue: 'h2', centered: true, colorWhite: true },
      [typo.h2, typo.textCenter, typo.textWhite],
    ],
    [
      { headingValue: 'h3', colorWhite: true, colorBlack: true, style: custom },
      [typo.h3, typo.textWhite, typo.textBlack, custom],
    ],
    [{ headingValue: 'mt' as any }, []],
  ])('draws a heading %j with the styles in order', async (props, expected) => {
    const screen = await render(
      <HeadingText testID="heading" style={{}} {...props}>
        Titre
      </HeadingText>,
    );
    const style = screen.getByTestId('heading').props.style.filter(Boolean);
    // The render passes `style={{}}` before the case's props, so an empty object ends the list
    // unless the case brings its own style, which is then already in `expected`.
    expect(style).toEqual([...expected, ...(props.style ? [] : [{}])]);
  });

  it('draws black when asked both white and black, and lets the caller style win', async () => {
    const screen = await render(
      <HeadingText
        testID="heading"
        colorWhite
        colorBlack
        style={{ color: 'purple', marginVertical: 2 }}
      >
        Titre
      </HeadingText>,
    );
    // Merging from left to right mirrors how React Native flattens a style array: the last value
    // for a property wins, so the caller's purple beats both theme colours.
    const flat = Object.assign(
      {},
      ...screen.getByTestId('heading').props.style.filter(Boolean),
    );
    expect(flat).toMatchObject({
      color: 'purple',
      marginVertical: 2,
      fontSize: 20,
    });

    const plain = await render(
      <HeadingText testID="plain" colorWhite colorBlack>
        Titre
      </HeadingText>,
    );
    const plainFlat = Object.assign(
      {},
      ...plain.getByTestId('plain').props.style.filter(Boolean),
    );
    // Without a caller colour, the black style decides, as it stands after the white one.
    expect(plainFlat.color).toBe('#1a1a1a');
  });

  it('styles the enclosing view with containerStyle', async () => {
    const screen = await render(
      <HeadingText testID="heading" containerStyle={{ marginTop: 4 }}>
        Titre
      </HeadingText>,
    );
    // Two steps up from the native text lead past the `Text` component to the view that wraps it.
    expect(screen.getByTestId('heading').parent?.parent?.props.style).toEqual({
      marginTop: 4,
    });
  });

  it('lists the heading levels with h1 first', () => {
    // The order matters as well as the content, since `HeadingText` takes the first entry as its
    // default level.
    expect(HEADING_VALUES).toEqual(['h1', 'h2', 'h3', 'h4']);
  });
});
