import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import type { SwipeAction } from './swipeAction';

export interface SwipeActionPanelsProps {
  /** The actions, left to right. */
  actions: readonly SwipeAction[];
  /** Runs after every press, to close the row. */
  onDone: () => void;
  /** Gives the second panel a hairline border on its right. */
  withSecondBorder?: boolean;
  /** Added to every panel's look. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Added last to the first panel's look. */
  firstPanelStyle?: StyleProp<ViewStyle>;
}

/** The panels of a card's actions, side by side. */
export const SwipeActionPanels = ({
  actions,
  onDone,
  withSecondBorder = true,
  panelStyle,
  firstPanelStyle,
}: SwipeActionPanelsProps) => {
  const theme = useThemeSubKey('Card').cardSwipeTooltip;

  return (
    <>
      {actions.map((action, index) => (
        <PressableAnimated
          key={`${index}-${action.text}`}
          accessibilityRole="button"
          accessibilityLabel={action.text}
          onPress={() => {
            action.rightAction?.();
            onDone();
          }}
          pressableStyle={[
            theme.rightActionContainer,
            withSecondBorder &&
              index === 1 &&
              theme.rightActionContainerWithBorderRight,
            action.color ? { backgroundColor: action.color } : null,
            panelStyle,
            index === 0 && firstPanelStyle,
          ]}
          animatedStyle={theme.rightActionContent}
        >
          <View style={theme.rightActionContent}>
            <Icon name={action.icon} size={25} style={theme.rightActionIcon} />
            <CustomText style={theme.rightActionText}>{action.text}</CustomText>
          </View>
        </PressableAnimated>
      ))}
    </>
  );
};
