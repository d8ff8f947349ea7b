import React, { useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import type {
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

const PRESS_DURATION = 50;

export interface PressableAnimatedProps extends Omit<
  PressableProps,
  'children' | 'onPress'
> {
  /** Runs on a press. */
  onPress: (event: GestureResponderEvent) => void;
  /** Scale the content reaches while pressed. */
  onPressScale?: number;
  /** Opacity the content reaches while pressed. */
  onPressOpacity?: number;
  /** Style of the touch area; a `style` property overrides it. */
  pressableStyle?: StyleProp<ViewStyle>;
  /** Style of the animated content, after the animation's own scale and opacity. */
  animatedStyle?: StyleProp<ViewStyle>;
  /** The content that shrinks or fades. */
  children?: React.ReactNode;
}

export const PressableAnimated = ({
  onPress,
  onPressScale = 1,
  onPressOpacity = 0.6,
  pressableStyle = {},
  animatedStyle = {},
  children,
  onPressIn,
  onPressOut,
  ...pressableProps
}: PressableAnimatedProps) => {
  // 0 at rest, 1 fully pressed; lives as long as the element.
  const pressed = useRef(new Animated.Value(0)).current;

  const animateTo = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: PRESS_DURATION,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();

  const feedback = {
    opacity: pressed.interpolate({
      inputRange: [0, 1],
      outputRange: [1, onPressOpacity],
    }),
    transform: [
      {
        scale: pressed.interpolate({
          inputRange: [0, 1],
          outputRange: [1, onPressScale],
        }),
      },
    ],
  };

  return (
    <Pressable
      accessibilityRole="button"
      style={pressableStyle}
      onPress={onPress}
      onPressIn={event => {
        animateTo(1);
        onPressIn?.(event);
      }}
      onPressOut={event => {
        animateTo(0);
        onPressOut?.(event);
      }}
      {...pressableProps}
    >
      <Animated.View style={[feedback, animatedStyle]}>
        {children}
      </Animated.View>
    </Pressable>
  );
};
