/*
 * Checks the tag components by what they render: resolved colours, accessibility roles and names,
 * and the callbacks that presses reach. Two helpers flatten the style arrays, so the tests compare
 * the final value after overrides and not the list that led to it. Accessible names are in French
 * because the components are rendered with the app's texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StockIcon } from '../icons';
import { colors } from '../theme';
import { renderWithTexts } from '../../testing/renderWithStore';
import { Tag, TagProfile, Tags } from './index';

/**
 * Text alone does not identify the box, so this climbs from the text and takes the first ancestor
 * with a non-zero borderRadius. A look without a radius would make it pass over the pill.
 */
const pillOf = (text: string) => {
  // The pill is the nearest parent that carries the border of the look.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderRadius) {
    node = node.parent;
  }
  // If the climb runs out of parents, this yields undefined and the caller's property read throws,
  // which fails the test.
  return StyleSheet.flatten(node?.props.style);
};
const textStyleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('Tag', () => {
  // Each row gives the flags, the expected fill and the expected text colour; the last row pins
  // the style order in both of Tag's lists.
  it.each([
    [{}, colors.white, colors.orangeDark],
    [{ selected: true }, colors.orangeDark, colors.white],
    [{ disabled: true }, colors.grey80, colors.grey20],
    // Selected wins over disabled for the fill, disabled over selected for the text.
    [{ disabled: true, selected: true }, colors.orangeDark, colors.grey20],
  ])('with %j has fill %s and text %s', (looks, fill, text) => {
    renderWithTexts(<Tag tag="Sexe" {...looks} />);
    expect(pillOf('Sexe').backgroundColor).toBe(fill);
    expect(textStyleOf('Sexe').color).toBe(text);
  });

  it('is small and takes a caller style last', () => {
    renderWithTexts(
      <Tag tag="Lieu" small tagStyle={{ backgroundColor: 'pink' }} />,
    );
    // Pink replaces the default white because tagStyle closes the look list, while the height from
    // the small look survives, as the caller's style does not set it.
    expect(pillOf('Lieu')).toMatchObject({
      height: 22,
      backgroundColor: 'pink',
    });
  });

  it('shortens a long text in the middle on one line', () => {
    const long = 'Grand Prix des jeunes de la ligue Nouvelle-Aquitaine';
    renderWithTexts(<Tag tag={long} />);
    expect(screen.getByText(long).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });

  it('ignores touches without onPress, while its cross still responds', () => {
    const onPressDeletion = jest.fn();
    renderWithTexts(
      <Tag tag="Sexe" withDeletion onPressDeletion={onPressDeletion} />,
    );
    // A string name has to match in full, so the cross, named "Supprimer Sexe", does not count as
    // a button named "Sexe".
    expect(screen.queryByRole('button', { name: 'Sexe' })).toBeNull();
    // Pill builds this name from the translated delete word and the tag: "Supprimer" and "Sexe"
    // joined by a space.
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer Sexe' }));
    expect(onPressDeletion).toHaveBeenCalledTimes(1);
  });

  it('is a button when given onPress, and hands other properties to it', () => {
    const onPress = jest.fn();
    renderWithTexts(
      <Tag tag="Sexe" selected onPress={onPress} testID="tag-sexe" />,
    );
    const button = screen.getByRole('button', { name: 'Sexe' });
    // The testID passes through Tag's and Pill's leftover props to the pressable element itself.
    expect(button.props.testID).toBe('tag-sexe');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Its selection is its look: a button announces no "selected" state.
    expect(button.props.accessibilityState?.selected).toBeUndefined();
  });

  // Pill turns selected into checked for a toggling tag, so an unselected one reports checked as
  // false instead of leaving it out.
  it.each([
    [true, true],
    [false, false],
  ])(
    'that toggles is a checkbox, checked %s when selected is %s',
    (selected, checked) => {
      renderWithTexts(
        <Tag tag="Sexe" selected={selected} toggles onPress={jest.fn()} />,
      );
      expect(screen.queryByRole('button', { name: 'Sexe' })).toBeNull();
      expect(
        screen.getByRole('checkbox', { name: 'Sexe', checked }),
      ).toBeTruthy();
    },
  );
});

describe('TagProfile', () => {
  it('with an inactive licence shows the badge with the name and a dark grey cross', () => {
    const onPressDeletion = jest.fn();
    renderWithTexts(
      <TagProfile
        tag="Lucie"
        inactiveLicence
        withDeletion
        onPressDeletion={onPressDeletion}
      />,
    );
    // The badge has to carry the name in place of this wording.
    expect(screen.queryByText('Licence inactive')).toBeNull();
    expect(textStyleOf('Lucie').color).toBe(colors.grey20);
    expect(pillOf('Lucie').backgroundColor).toBe(colors.grey80);
    const cross = screen.getByRole('button', { name: 'Supprimer Lucie' });
    // The colour is read from the icon inside the cross, where the crossColor chosen by TagProfile
    // ends up after passing through Pill and IconPressable.
    expect(within(cross).UNSAFE_getByType(StockIcon).props.color).toBe(
      colors.grey40,
    );
    fireEvent.press(cross);
    expect(onPressDeletion).toHaveBeenCalledTimes(1);
  });

  it('draws a selected profile in the dark orange and presses through', () => {
    const onPress = jest.fn();
    renderWithTexts(<TagProfile tag="Marc" selected onPress={onPress} />);
    expect(pillOf('Marc').backgroundColor).toBe(colors.orangeDark);
    fireEvent.press(screen.getByRole('button', { name: 'Marc' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Tags', () => {
  // Entries 2 and 3 have an empty and an absent label, both falsy, so Tags filters them out before
  // drawing.
  it('draws one plain tag per labelled entry, in order', () => {
    renderWithTexts(
      <Tags
        tags={[
          { id: 1, label: 'Messieurs' },
          { id: 2, label: '' },
          { id: 3 },
          { id: 4, label: 'Dames' },
        ]}
        withDeletion
      />,
    );
    // A text's children may be a single string or an array, so they are flattened and joined
    // before the comparison, which also checks the order.
    expect(
      screen
        .getAllByText(/^(Messieurs|Dames)$/)
        .map(n => [n.props.children].flat().join('')),
    ).toEqual(['Messieurs', 'Dames']);
    // Tags passes no onPress, so Pill takes its plain form and the cross is the pressable part.
    expect(screen.queryByRole('button', { name: 'Messieurs' })).toBeNull();
    // The crosses are drawn and do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer Dames' }));
  });
});
