/*
 * Draws a person's tag on Pill, with the name either as plain text or inside the inactive-licence
 * badge. One text style list serves both forms, while Pill receives the box look, the cross colour
 * and the untouched props, withDeletion and onPress among them.
 */
import React from 'react';
import { InactiveLicenceBadge } from '../badges';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { Pill } from './Pill';
import type { PillProps } from './Pill';

export interface TagProfileProps extends PillProps {
  /** The orange-filled look. */
  selected?: boolean;
  /** The grey look with the inactive-licence badge holding the name. */
  inactiveLicence?: boolean;
}

export const TagProfile = ({
  tag = null,
  selected = false,
  small = false,
  inactiveLicence = false,
  ...pillProps
}: TagProfileProps) => {
  const theme = useThemeSubKey('Tags');
  // Selected follows the inactive look here, so a profile that is both takes the selected text
  // colour; Tag orders the two the other way round.
  const textLook = [
    theme.tagText,
    inactiveLicence && theme.tagTextDisabled,
    selected && theme.tagTextSelected,
    small && theme.tagTextSmall,
  ];

  return (
    <Pill
      tag={tag}
      small={small}
      accessibilityState={{ selected }}
      crossColor={inactiveLicence ? colors.grey40 : colors.white}
      look={[
        theme.tag,
        inactiveLicence && theme.tagDisabled,
        selected && theme.tagSelected,
        small && theme.tagSmall,
      ]}
      {...pillProps}
    >
      {inactiveLicence ? (
        <InactiveLicenceBadge text={tag} textStyle={textLook} />
      ) : (
        <CustomText numberOfLines={1} ellipsizeMode="middle" style={textLook}>
          {tag}
        </CustomText>
      )}
    </Pill>
  );
};
