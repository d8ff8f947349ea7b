import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconLicenceCard } from '../images';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

export interface InactiveLicenceBadgeProps {
  /** Greyed text beside the card, such as a profile's name; else "Licence inactive". */
  text?: string | null;
  /** Added to the badge's row. */
  style?: StyleProp<ViewStyle>;
  /** Added last to the text. */
  textStyle?: StyleProp<TextStyle>;
}

export const InactiveLicenceBadge = ({
  text = null,
  style,
  textStyle,
}: InactiveLicenceBadgeProps) => {
  const theme = useThemeSubKey('Commons');
  const { t } = useTranslation();

  return (
    <View style={[theme.inactiveLicence.container, style]}>
      <IconLicenceCard
        width={20}
        height={20}
        style={theme.inactiveLicence.icon}
      />
      <CustomText
        numberOfLines={1}
        style={[text ? theme.inactiveLicence.textDisabled : null, textStyle]}
      >
        {text || t('Commons:inactiveLicense')}
      </CustomText>
    </View>
  );
};
