import React from 'react';
import { View } from 'react-native';
import { ButtonIcon } from '../icons';
import { useThemeSubKey } from '../theme';
import { ContentSection } from './ContentSection';

export interface ContentSectionLink {
  /** The button's label; also its key. */
  text: string;
  /** The glyph above the label. */
  iconName: string;
  /** Called on a press. */
  onPress: () => void;
  /** The button is drawn only when this holds. */
  showCondition?: unknown;
}

export interface ContentSectionWithButtonsProps {
  /** The section's heading. */
  title?: string | null;
  /** The buttons, three to a row, those without their condition left out. */
  links?: readonly ContentSectionLink[];
}

// Anything but a boolean counts when it is a non-empty text, a non-zero number or a record.
const isShown = (condition: unknown): boolean => {
  if (typeof condition === 'boolean') {
    return condition;
  }
  if (typeof condition === 'string') {
    return condition !== '';
  }
  if (typeof condition === 'number') {
    return condition !== 0 && !Number.isNaN(condition);
  }
  return typeof condition === 'object' && condition !== null;
};

export const ContentSectionWithButtons = ({
  title = null,
  links = [],
}: ContentSectionWithButtonsProps) => {
  const theme = useThemeSubKey('Others');
  const look = theme.contentSectionWithButtons;
  const shown = links.filter(link => isShown(link.showCondition));

  return (
    <ContentSection title={title}>
      <View style={theme.rowStartAndWrap}>
        {shown.map((link, index) => (
          <ButtonIcon
            key={`button-${link.text}`}
            text={link.text}
            iconName={link.iconName}
            onPress={link.onPress}
            textStyle={look.buttonInfoText}
            style={theme.phS}
            pressableStyle={[
              look.buttonInfo,
              (index + 1) % 3 !== 0 && look.buttonInfoPaddingRight,
            ]}
          />
        ))}
      </View>
    </ContentSection>
  );
};
