/*
 * Chooses one of three messages from the licence and the profiles, and offers the button to the
 * suggestions in two of those cases. The button's action comes from the header hook, not from a
 * prop, so the component has to be drawn where that hook works.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  CustomText,
  Icon,
  colors,
  useHeader,
  useThemeSubKey,
} from '../../components';
import type { TextKey } from '../../core/i18n';

export interface ProgramEmptyContentProps {
  /** The account holder's licence is active. */
  isUserLicensed: boolean;
  /** The account has profiles. */
  withUserProfiles: boolean;
}

/** What the programme shows when the selection has nothing in it: the way to the suggestions. */
export const ProgramEmptyContent = ({
  isUserLicensed,
  withUserProfiles,
}: ProgramEmptyContentProps) => {
  const { t } = useTranslation();
  const commons = useThemeSubKey('Commons');
  const { goToSuggestions } = useHeader();
  // The licence is tested first, so a licensed holder gets the same text with or without profiles.
  // Someone with neither keeps this first text and, by the condition below, gets no button.
  let text: TextKey = 'Program:userNotLicensed.contentNotLicensed';
  if (isUserLicensed) {
    text = 'Program:userLicensed.contentCreateProgram';
  } else if (withUserProfiles) {
    text = 'Program:userNotLicensed.contentNotLicensedWithProfiles';
  }

  return (
    <View style={styles.block}>
      <Icon name="icon_lightbulb" size={65} color={colors.navyBlue} />
      <CustomText style={[commons.infoText, commons.mtLg]}>
        {t(text)}
      </CustomText>
      {isUserLicensed || withUserProfiles ? (
        <Button
          text={t('Program:btnDiscoverSuggestions')}
          onPress={goToSuggestions}
          pressableStyle={commons.mtLg}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
