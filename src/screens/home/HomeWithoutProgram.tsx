/*
 * Fills the home when no competition is coming, with a text and one button. The text depends on
 * the licence first and then on the profiles, while the button depends on the profiles alone. It
 * leads either to the suggestions or to the account tab's form for adding a profile.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  CustomText,
  useHeader,
  useThemeSubKey,
} from '../../components';
import type { TextKey } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation';

export interface HomeWithoutProgramProps {
  /** The account holder's licence is active. */
  isUserLicensed: boolean;
  /** The account has profiles. */
  withUserProfiles: boolean;
}

/** Nothing coming: the invitation to the suggestions, or to add a profile. */
export const HomeWithoutProgram = ({
  isUserLicensed,
  withUserProfiles,
}: HomeWithoutProgramProps) => {
  const { t } = useTranslation();
  const commons = useThemeSubKey('Commons');
  const { goToSuggestions } = useHeader();
  // Starts from the case with neither licence nor profiles. The licence is tested first, so a
  // licensed holder gets the licensed text whatever withUserProfiles says.
  let text: TextKey = 'Home:homeNotLicensed.contentWithoutProfile';
  if (isUserLicensed) {
    text = 'Home:homeLicensed.contentWithoutProgram';
  } else if (withUserProfiles) {
    text = 'Home:homeNotLicensed.contentWithoutProgram';
  }

  return (
    <View style={commons.selfCenter}>
      <CustomText style={commons.infoText}>{t(text)}</CustomText>
      {withUserProfiles ? (
        <Button
          text={t('Home:btnDiscoverSuggestions')}
          onPress={goToSuggestions}
          pressableStyle={[commons.mtLg, commons.selfCenter]}
        />
      ) : (
        <Button
          text={t('Home:homeNotLicensed.btnAddProfile')}
          onPress={() =>
            rootNavigation.navigate('AccountTab', {
              screen: 'AccountAddProfile',
            })
          }
          pressableStyle={[commons.mtLg, commons.selfCenter]}
        />
      )}
    </View>
  );
};
