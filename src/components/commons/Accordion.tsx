/*
 * Shows content under a pressable heading row that folds and unfolds it. The open flag is local to
 * each instance and starts true, and it drives the glyph, the spoken label and whether the content
 * is rendered.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { colors, useThemeSubKey } from '../theme';

export interface AccordionProps {
  /** The heading drawn in the pressable row, before the plus or minus glyph. */
  headingPressable?: React.ReactElement | null;
  /** Shown under the heading while open. */
  children?: React.ReactNode;
}

export const Accordion = ({
  headingPressable = null,
  children = null,
}: AccordionProps) => {
  const theme = useThemeSubKey('Commons');
  // Folding unmounts the children rather than hiding them, so any state they hold starts afresh on
  // reopening.
  const [open, setOpen] = useState(true);

  return (
    <View>
      <PressableAnimated
        accessibilityRole="button"
        accessibilityLabel={open ? 'Replier' : 'Déplier'}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(current => !current)}
        animatedStyle={theme.rowSpaceBetween}
      >
        {headingPressable}
        <Icon
          name={open ? 'icon_minus' : 'icon_plus'}
          size={18}
          color={colors.blue}
        />
      </PressableAnimated>
      {open && children}
    </View>
  );
};
