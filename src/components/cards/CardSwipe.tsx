import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsConnected } from '../../core/network';
import { PressableAnimated } from '../buttons';
import { IconPressable } from '../icons';
import { colors, metrics, useThemeSubKey } from '../theme';
import { SwipeActionPanels } from './SwipeActionPanels';
import { SwipeRow } from './SwipeRow';
import type { SwipeRowHandle } from './SwipeRow';
import {
  SWIPE_ACTION_INSET,
  SWIPE_ACTION_WIDTH,
  type SwipeAction,
} from './swipeAction';

const DOTS_HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };
const DOTS_LABEL = "Plus d'actions";

export interface CardSwipeProps {
  /** The card's content, left of the three-dots button. */
  children?: React.ReactNode;
  /** Added to the content's box. */
  styleChildrenComponent?: StyleProp<ViewStyle>;
  /** The card's actions; with one or more the card swipes and has a three-dots button. */
  swipeActionList?: readonly SwipeAction[] | null;
  /** Called when the card is pressed. */
  navigateToCardDetail?: () => void;
  /** The last card of a list has no gap below it. */
  isLastCard?: boolean;
  /** The gap below the card. */
  marginEnd?: number;
  /** The card look: white, rounded, shadowed, inset from the screen edges. */
  withStyle?: boolean;
  /** The profile-line look of the account screen. */
  withProfileStyle?: boolean;
  /** Added last to the card's look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What the card is, in French, for screen readers; else its texts. */
  accessibilityLabel?: string;
}

/** The look and the place of a card's actions, shared by the card frames. */
export const useCardFrame = ({
  withStyle,
  withProfileStyle,
  actionCount,
}: {
  withStyle: boolean;
  withProfileStyle: boolean;
  actionCount: number;
}) => {
  const theme = useThemeSubKey('Card').cardSwipeTooltip;
  const openWidth = actionCount * SWIPE_ACTION_WIDTH;
  const look = withStyle
    ? theme.container
    : withProfileStyle
      ? theme.containerProfile
      : theme.containerWithoutStyle;
  return {
    theme,
    openWidth,
    look,
    cardInset: withStyle ? frameStyles.inset : null,
    // The panels stand under the card's right edge and reach a little under the card itself.
    actionsStyle: [
      frameStyles.actions,
      withStyle && frameStyles.actionsInset,
      { width: openWidth + (withStyle ? SWIPE_ACTION_INSET : 0) },
    ],
    panelStyle: withStyle ? frameStyles.panelWithStyle : null,
    firstPanelStyle: withStyle ? frameStyles.firstPanelWithStyle : null,
  };
};

export interface CardFaceProps {
  /** The frame's looks, from `useCardFrame`. */
  frame: ReturnType<typeof useCardFrame>;
  containerStyle?: StyleProp<ViewStyle>;
  styleChildrenComponent?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  navigateToCardDetail: () => void;
  /** Draws the three-dots button. */
  withDots: boolean;
  /** Offline the button is grey and does nothing. */
  online: boolean;
  /** What the button does while online. */
  onPressDots: () => void;
  /** Whether what the button shows is shown. */
  dotsExpanded?: boolean;
  /** The card's content. */
  children?: React.ReactNode;
  /** Drawn over the card after its content (a menu). */
  overlay?: React.ReactNode;
}

/** The card itself: its pressable content and the three-dots button at its right edge. */
export const CardFace = ({
  frame,
  containerStyle,
  styleChildrenComponent,
  accessibilityLabel,
  navigateToCardDetail,
  withDots,
  online,
  onPressDots,
  dotsExpanded,
  children = null,
  overlay = null,
}: CardFaceProps) => (
  <View style={[frame.look, frame.cardInset, containerStyle]}>
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressScale={1}
      onPressOpacity={1}
      onPress={() => navigateToCardDetail()}
      pressableStyle={[frame.theme.leftContainer, styleChildrenComponent]}
      animatedStyle={frameStyles.fill}
    >
      {children}
    </PressableAnimated>
    {withDots && (
      <View style={frame.theme.rightDotsContainer}>
        <IconPressable
          name="ellipsis-vertical"
          customIcon={false}
          size={20}
          color={online ? colors.blue : colors.grey}
          hitSlop={DOTS_HIT_SLOP}
          accessibilityLabel={DOTS_LABEL}
          accessibilityState={{ disabled: !online, expanded: dotsExpanded }}
          onPress={() => {
            if (online) {
              onPressDots();
            }
          }}
        />
      </View>
    )}
    {overlay}
  </View>
);

export interface CardActionsRowProps {
  /** Takes the row's open and close commands. */
  rowRef: React.RefObject<SwipeRowHandle | null>;
  /** The frame's looks, from `useCardFrame`. */
  frame: ReturnType<typeof useCardFrame>;
  /** The actions behind the card. */
  actions: readonly SwipeAction[];
  /** Gives the second panel a hairline border on its right. */
  withSecondBorder?: boolean;
  /** Called each time the row settles open. */
  onOpen?: () => void;
  /** Added to the row (its gap below). */
  style?: StyleProp<ViewStyle>;
  /** The card. */
  children?: React.ReactNode;
}

/** A card dragged open over its action panels, friction 1.5, without overshoot. */
export const CardActionsRow = ({
  rowRef,
  frame,
  actions,
  withSecondBorder = true,
  onOpen,
  style,
  children = null,
}: CardActionsRowProps) => (
  <SwipeRow
    ref={rowRef}
    openWidth={frame.openWidth}
    friction={1.5}
    style={[frameStyles.row, style]}
    actionsStyle={frame.actionsStyle}
    onOpen={onOpen}
    testID="card-swipe-row"
    actions={
      <SwipeActionPanels
        actions={actions}
        withSecondBorder={withSecondBorder}
        onDone={() => rowRef.current?.close()}
        panelStyle={frame.panelStyle}
        firstPanelStyle={frame.firstPanelStyle}
      />
    }
  >
    {children}
  </SwipeRow>
);

export const CardSwipe = ({
  children = null,
  styleChildrenComponent,
  swipeActionList = null,
  navigateToCardDetail = () => {},
  isLastCard = false,
  marginEnd = 0,
  withStyle = true,
  withProfileStyle = false,
  containerStyle,
  accessibilityLabel,
}: CardSwipeProps) => {
  const online = Boolean(useSelector(getIsConnected));
  const row = useRef<SwipeRowHandle>(null);
  const actions = Array.isArray(swipeActionList) ? swipeActionList : [];
  const frame = useCardFrame({
    withStyle,
    withProfileStyle,
    actionCount: actions.length,
  });
  const gap = { marginBottom: isLastCard ? 0 : marginEnd };

  const card = (
    <CardFace
      frame={frame}
      containerStyle={containerStyle}
      styleChildrenComponent={styleChildrenComponent}
      accessibilityLabel={accessibilityLabel}
      navigateToCardDetail={navigateToCardDetail}
      withDots={actions.length > 0}
      online={online}
      onPressDots={() => row.current?.open()}
    >
      {children}
    </CardFace>
  );

  if (actions.length === 0) {
    return <View style={[frameStyles.row, gap]}>{card}</View>;
  }
  return (
    <CardActionsRow rowRef={row} frame={frame} actions={actions} style={gap}>
      {card}
    </CardActionsRow>
  );
};

const frameStyles = StyleSheet.create({
  row: { width: '100%', overflow: 'visible' },
  fill: { flexGrow: 1 },
  inset: { marginHorizontal: metrics.containerPadding, width: 'auto' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
  },
  actionsInset: { right: metrics.containerPadding },
  panelWithStyle: { paddingLeft: metrics.spacer },
  firstPanelWithStyle: { width: SWIPE_ACTION_WIDTH + SWIPE_ACTION_INSET },
});
