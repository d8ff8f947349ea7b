import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PressableAnimated } from '../buttons';
import { IconPressable } from '../icons';
import { useThemeSubKey } from '../theme';

/** What the tag kinds share: the pill's text, its cross and its press. */
export interface PillProps extends ViewProps {
  /** The text of the pill. */
  tag?: string | null;
  /** The lower pill, with a smaller cross. */
  small?: boolean;
  /** Shows a deletion cross after the content. */
  withDeletion?: boolean;
  /** Called by the deletion cross. */
  onPressDeletion?: () => void;
  /** Makes the whole pill pressable when given. */
  onPress?: (() => void) | null;
  /** Scale of the pill while pressed (pressable tags only). */
  onPressScale?: number;
  /** Opacity of the pill while pressed (pressable tags only). */
  onPressOpacity?: number;
  /** A press chooses or unchooses it: a checkbox, checked when the tag is selected. */
  toggles?: boolean;
}

interface PillFrameProps extends PillProps {
  /** The pill's look, in order. */
  look: StyleProp<ViewStyle>;
  /** The cross's colour; else the theme's. */
  crossColor?: string;
  /** The pill's content before the cross. */
  children: React.ReactNode;
}

export const Pill = ({
  tag = null,
  small = false,
  withDeletion = false,
  onPressDeletion = () => {},
  onPress = null,
  onPressScale,
  onPressOpacity,
  toggles = false,
  look,
  crossColor,
  children,
  ...outerProps
}: PillFrameProps) => {
  const theme = useThemeSubKey('Tags');
  const { t } = useTranslation();

  const content = (
    <>
      {children}
      {withDeletion && (
        <IconPressable
          name="close-outline"
          customIcon={false}
          size={small ? 20 : 25}
          style={theme.tagIcon}
          color={crossColor}
          accessibilityLabel={`${t('Commons:delete')} ${tag ?? ''}`.trim()}
          onPress={onPressDeletion}
        />
      )}
    </>
  );

  if (onPress) {
    // A button has no "selected" state a screen reader accepts: a choice is a checked checkbox,
    // and another pressable tag's selection is its look alone.
    const { accessibilityState, ...pressProps } = outerProps;
    const { selected, ...state } = accessibilityState ?? {};
    return (
      <PressableAnimated
        accessibilityRole={toggles ? 'checkbox' : 'button'}
        accessibilityLabel={tag ?? undefined}
        accessibilityState={
          toggles ? { ...state, checked: selected === true } : state
        }
        onPress={() => onPress()}
        onPressScale={onPressScale}
        onPressOpacity={onPressOpacity}
        animatedStyle={look}
        {...pressProps}
      >
        {content}
      </PressableAnimated>
    );
  }
  // A tag that is not pressed has no selection to announce: a "selected" state on a plain
  // element is an attribute screen readers reject; its look says it.
  const { accessibilityState, ...viewProps } = outerProps;
  const staticState = { ...accessibilityState, selected: undefined };
  return (
    <View style={look} accessibilityState={staticState} {...viewProps}>
      {content}
    </View>
  );
};
