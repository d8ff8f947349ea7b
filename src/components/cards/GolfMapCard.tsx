/*
 * Draws a pressable bubble for a golf course: a flag, two lines of text and a chevron, with its
 * looks taken from the theme.
 */
import React from 'react';
import { View } from 'react-native';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

export interface GolfMapCardProps {
  /** The course's name. */
  title?: string | null;
  /** The line under it (the course's phone). */
  subtitle?: string | null;
  /** Called when the bubble is pressed. */
  onPress?: () => void;
}

/**
 * The title doubles as the screen reader label, where null is turned into undefined to mean no
 * label. Both text lines are drawn even when null, and the handler is called without the press
 * event.
 */
export const GolfMapCard = ({
  title = null,
  subtitle = null,
  onPress = () => {},
}: GolfMapCardProps) => {
  const theme = useThemeSubKey('Card').golfMapCard;

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={() => onPress()}
      animatedStyle={theme.cardContainer}
    >
      <View style={theme.iconContainer}>
        <Icon name="icon_flag" size={36} color={colors.white} />
      </View>
      <View style={theme.textsContainer}>
        <CustomText style={theme.title}>{title}</CustomText>
        <CustomText style={theme.subtitle}>{subtitle}</CustomText>
      </View>
      <View style={theme.rightIconContainer}>
        <Icon name="icon_chevron_right" size={20} color={colors.blue} />
      </View>
    </PressableAnimated>
  );
};
