/*
 * Checks the two swipeable cards: their action panels open by a drag or, on CardSwipe, by the
 * three-dots button, which on CardSwipeTooltip toggles a menu instead. Cards are drawn inside a
 * store, and with fake timers a drag or press that animates must be followed by settle before the
 * panels are looked up. Whether a row is open is judged by whether a button with the action's text
 * can be found.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomText } from '../typography';
import { StockIcon } from '../icons';
import { colors } from '../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { dragHorizontally } from '../../testing/swipe';
import { CardSwipe, CardSwipeTooltip } from './index';
import type { SwipeAction } from './index';

const DOTS = "Plus d'actions";

const actionsOf = (...texts: string[]): SwipeAction[] =>
  texts.map(text => ({ text, icon: 'icon_trash', rightAction: jest.fn() }));

/**
 * Runs every pending timer inside act, so the state updates an animation ends with are applied
 * before the next lookup.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * The online flag goes to the store, not to the card's properties, and defaults to true; only the
 * offline case passes false.
 */
const drawCard = (
  props: Partial<React.ComponentProps<typeof CardSwipe>> = {},
  online = true,
) =>
  renderWithStore(
    <CardSwipe {...props}>
      <CustomText>Grand Prix de Lacanau</CustomText>
    </CardSwipe>,
    { online },
  );

/**
 * Gives null when no such button exists, so it serves for both presence and absence; it looks up
 * the three-dots and menu buttons as well as swipe panels.
 */
const panel = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardSwipe', () => {
  // No list and an empty list must behave alike: no row to drag, no button, and a press goes
  // straight to navigateToCardDetail.
  it.each([[null], [[]]])(
    'with %j actions is a plain pressable card',
    swipeActionList => {
      const navigateToCardDetail = jest.fn();
      drawCard({ swipeActionList, navigateToCardDetail });
      expect(panel(DOTS)).toBeNull();
      expect(screen.queryByTestId('card-swipe-row')).toBeNull();
      fireEvent.press(screen.getByText('Grand Prix de Lacanau'));
      expect(navigateToCardDetail).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the same actions to a swipe and to the three-dots button', () => {
    const actions = actionsOf('Supprimer du programme', 'Ajouter au programme');
    drawCard({ swipeActionList: actions });
    expect(panel('Ajouter au programme')).toBeNull();

    dragHorizontally(screen.getByTestId('card-swipe-row'), -200);
    settle();
    // Keeps the labelled buttons in rendered order and drops the three-dots button and any button
    // without a label, leaving the open panels to compare with what the button opens below.
    const bySwipe = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label !== DOTS && label !== undefined);
    fireEvent.press(
      screen.getByRole('button', { name: 'Ajouter au programme' }),
    );
    settle();
    expect(actions[1].rightAction).toHaveBeenCalledTimes(1);
    // The press closed the row.
    expect(panel('Ajouter au programme')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    settle();
    const byButton = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label !== DOTS && label !== undefined);
    expect(byButton).toEqual(bySwipe);
    expect(bySwipe).toEqual(['Supprimer du programme', 'Ajouter au programme']);
  });

  it('a short drag springs back closed', () => {
    drawCard({ swipeActionList: actionsOf('Supprimer') });
    // 40 to the left is too little to stay open, whereas the cases that open a row drag 200.
    dragHorizontally(screen.getByTestId('card-swipe-row'), -40);
    settle();
    expect(panel('Supprimer')).toBeNull();
  });

  it('an action without a function only closes the row', () => {
    drawCard({
      swipeActionList: [
        { text: 'Appeler', icon: 'icon_phone', rightAction: null },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    settle();
    expect(panel('Appeler')).toBeNull();
  });

  it('offline greys the three-dots button and makes it inert, while a drag still opens', () => {
    drawCard({ swipeActionList: actionsOf('Supprimer') }, false);
    const dots = screen.getByRole('button', { name: DOTS });
    expect(dots.props.accessibilityState).toMatchObject({ disabled: true });
    // UNSAFE_getByType throws unless exactly one StockIcon is drawn, so a second one on the closed
    // card would break this check.
    expect(screen.UNSAFE_getByType(StockIcon).props.color).toBe(colors.grey);
    fireEvent.press(dots);
    settle();
    expect(panel('Supprimer')).toBeNull();
    dragHorizontally(screen.getByTestId('card-swipe-row'), -200);
    settle();
    expect(panel('Supprimer')).not.toBeNull();
  });

  it.each([
    [['Supprimer'], [false]],
    [
      ['Supprimer', 'Ajouter'],
      [false, true],
    ],
    [
      ['Supprimer', 'Ajouter', 'Retirer'],
      [false, true, false],
    ],
  ])('with actions %j only the second panel has a border', (texts, borders) => {
    drawCard({ swipeActionList: actionsOf(...texts) });
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    settle();
    // A missing width counts as 0, so each text maps to whether its panel has a right border:
    // three actions give false, true, false.
    expect(
      texts.map(
        text =>
          (StyleSheet.flatten(
            screen.getByRole('button', { name: text }).props.style,
          )?.borderRightWidth ?? 0) > 0,
      ),
    ).toEqual(borders);
  });

  it.each([
    [false, 12, 12],
    [true, 12, 0],
  ])(
    'with isLastCard %s and marginEnd %s leaves %s below',
    (isLastCard, marginEnd, gap) => {
      const { toJSON } = drawCard({
        swipeActionList: actionsOf('Supprimer'),
        isLastCard,
        marginEnd,
      });
      // The gap is the bottom margin of the outermost element; being the last card turns 12 into
      // 0.
      expect(
        StyleSheet.flatten((toJSON() as any).props.style).marginBottom,
      ).toBe(gap);
    },
  );
});

describe('CardSwipeTooltip', () => {
  // Shared by the cases below, mocks included: Partager's call count is exact because one case
  // presses it, so another press of it elsewhere could upset that count.
  const menu = [
    { label: 'Voir le détail', action: jest.fn() },
    { label: 'Partager', action: jest.fn() },
  ];

  const drawTooltipCard = (
    props: Partial<React.ComponentProps<typeof CardSwipeTooltip>>,
  ) =>
    renderWithStore(
      <CardSwipeTooltip {...props}>
        <CustomText>Coupe du club</CustomText>
      </CardSwipeTooltip>,
    );

  it('with swipe actions and no menu drags open but has no button', () => {
    drawTooltipCard({ swipeActionList: actionsOf('Supprimer') });
    expect(panel(DOTS)).toBeNull();
    dragHorizontally(screen.getByTestId('card-swipe-row'), -200);
    settle();
    expect(panel('Supprimer')).not.toBeNull();
  });

  it('the button toggles the menu, and a line runs its action and hides it', () => {
    drawTooltipCard({ tooltipActionList: menu });
    expect(screen.queryByTestId('card-swipe-row')).toBeNull();
    expect(panel('Partager')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    expect(menu[1].action).toHaveBeenCalledTimes(1);
    expect(panel('Partager')).toBeNull();
    // The menu is hidden at this point, so the first press shows it and the second hides it again.
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    expect(panel('Partager')).toBeNull();
  });

  it('a tap on the backdrop hides the menu', () => {
    drawTooltipCard({ tooltipActionList: menu });
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    const [backdrop] = screen.getAllByRole('button', {
      name: 'Fermer le menu',
    });
    fireEvent.press(backdrop);
    expect(panel('Partager')).toBeNull();
  });

  it('opening the swipe row by hand hides the menu', () => {
    drawTooltipCard({
      tooltipActionList: menu,
      swipeActionList: actionsOf('Supprimer'),
    });
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    expect(panel('Partager')).not.toBeNull();
    // With a menu present the button serves the menu, so the row is opened by dragging; the two
    // must not be open together.
    dragHorizontally(screen.getByTestId('card-swipe-row'), -200);
    settle();
    expect(panel('Partager')).toBeNull();
    expect(panel('Supprimer')).not.toBeNull();
  });
});
