/*
 * Turns a tag's flags into two style lists, one for the box and one for the text, and hands them
 * to Pill, which adds the cross and the press. The disabled and selected flags also travel as
 * accessibility state, which Pill rewrites to suit its pressable or plain form.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { Pill } from './Pill';
import type { PillProps } from './Pill';

export interface TagProps extends PillProps {
  /** The orange-filled look. */
  selected?: boolean;
  /** The grey look; a tag both disabled and selected stays orange. */
  disabled?: boolean;
  /** Added last to the pill's look. */
  tagStyle?: StyleProp<ViewStyle>;
}

export const Tag = ({
  tag = null,
  selected = false,
  small = false,
  disabled = false,
  withDeletion = false,
  tagStyle,
  ...pillProps
}: TagProps) => {
  const theme = useThemeSubKey('Tags');

  // Later styles win, and the two lists differ on purpose in order: with disabled and selected
  // both set, the box ends orange and the text ends grey. The caller's remaining props are spread
  // last, so an accessibilityState among them replaces the one built here.
  return (
    <Pill
      tag={tag}
      small={small}
      withDeletion={withDeletion}
      accessibilityState={{ disabled, selected }}
      look={[
        theme.tag,
        small && theme.tagSmall,
        disabled && theme.tagDisabled,
        selected && theme.tagSelected,
        tagStyle,
      ]}
      {...pillProps}
    >
      <CustomText
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[
          theme.tagText,
          small && theme.tagTextSmall,
          selected && theme.tagTextSelected,
          disabled && theme.tagTextDisabled,
          withDeletion && theme.tagTextWithDeletion,
        ]}
      >
        {tag}
      </CustomText>
    </Pill>
  );
};
