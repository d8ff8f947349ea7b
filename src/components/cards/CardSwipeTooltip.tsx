/*
 * Draws a card whose three-dots button toggles a menu, while its swipe actions, if it has some,
 * are reached by dragging. The menu's state lives here: the button flips it, the menu itself gets
 * the setter, and both the backdrop and a row settling open set it to false. Looks and sizes come
 * from the same hook as the plain swipe card. The card face is built first, then placed either in
 * a bare view or in a draggable row.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsConnected } from '../../core/network';
import { PressableAnimated } from '../buttons';
import { Tooltip } from '../commons';
import type { TooltipAction } from '../commons';
import { deviceHeight } from '../theme';
import { CardActionsRow, CardFace, useCardFrame } from './CardSwipe';
import type { CardSwipeProps } from './CardSwipe';
import type { SwipeRowHandle } from './SwipeRow';

export interface CardSwipeTooltipProps extends CardSwipeProps {
  /** The lines of the menu the three-dots button shows; with one or more the button is drawn. */
  tooltipActionList?: readonly TooltipAction[] | null;
}

export const CardSwipeTooltip = ({
  children = null,
  styleChildrenComponent,
  swipeActionList = null,
  tooltipActionList = null,
  navigateToCardDetail = () => {},
  isLastCard = false,
  marginEnd = 0,
  withStyle = true,
  withProfileStyle = false,
  containerStyle,
  accessibilityLabel,
}: CardSwipeTooltipProps) => {
  const online = Boolean(useSelector(getIsConnected));
  const row = useRef<SwipeRowHandle>(null);
  const [showTooltip, setShowTooltip] = useState(false);
  const actions = Array.isArray(swipeActionList) ? swipeActionList : [];
  // A null or missing list becomes an empty one. The button depends on this list alone: a card
  // with swipe actions but no menu lines can be dragged, yet has no dots.
  const menu = Array.isArray(tooltipActionList) ? tooltipActionList : [];
  const frame = useCardFrame({
    withStyle,
    withProfileStyle,
    actionCount: actions.length,
  });
  const gap = { marginBottom: isLastCard ? 0 : marginEnd };
  // A shown menu lifts the card above its neighbours, the backdrop with it.
  const raised = { zIndex: showTooltip ? 5 : 0 };

  const card = (
    <CardFace
      frame={frame}
      containerStyle={containerStyle}
      styleChildrenComponent={styleChildrenComponent}
      accessibilityLabel={accessibilityLabel}
      navigateToCardDetail={navigateToCardDetail}
      withDots={menu.length > 0}
      online={online}
      onPressDots={() => setShowTooltip(shown => !shown)}
      dotsExpanded={showTooltip}
      overlay={
        menu.length > 0 && (
          <Tooltip
            actionsList={menu}
            showTooltip={showTooltip}
            setShowTooltip={setShowTooltip}
          />
        )
      }
    >
      {children}
    </CardFace>
  );

  // Drawn before the card in both layouts below, so the card and its menu stay on top and keep
  // their own presses.
  const backdrop = showTooltip && (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel="Fermer le menu"
      onPressOpacity={1}
      onPress={() => setShowTooltip(false)}
      pressableStyle={[frame.theme.backdropClose, tooltipStyles.backdrop]}
    />
  );

  if (actions.length === 0) {
    return (
      <View style={[tooltipStyles.plain, gap, raised]}>
        {backdrop}
        {card}
      </View>
    );
  }
  // The gap goes to the row, so the outer view only carries the lift. A row settling open hides
  // the menu, so a swipe does not leave both showing.
  return (
    <View style={raised}>
      {backdrop}
      <CardActionsRow
        rowRef={row}
        frame={frame}
        actions={actions}
        withSecondBorder={false}
        onOpen={() => setShowTooltip(false)}
        style={gap}
      >
        {card}
      </CardActionsRow>
    </View>
  );
};

const tooltipStyles = StyleSheet.create({
  plain: { width: '100%' },
  // Reaches over the neighbouring cards, so a tap anywhere around hides the menu.
  backdrop: { top: -deviceHeight, bottom: -deviceHeight, zIndex: 0 },
});
