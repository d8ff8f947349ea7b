import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Container,
  Content,
  CustomText,
  HeadingText,
  Logo,
  useThemeSubKey,
} from '../../components';
import {
  checkLocationPermission,
  startupScreenDrawn,
} from '../../core/services';

export interface OnBoardingScreenProps {
  /** Opens the sign-in by licence number. */
  goToLicensed: () => void;
  /** Opens the sign-in by e-mail address. */
  goToNotLicensed: () => void;
}

export const OnBoardingScreen = ({
  goToLicensed,
  goToNotLicensed,
}: OnBoardingScreenProps) => {
  const { t } = useTranslation();
  const commons = useThemeSubKey('Commons');

  // Drawn: the page's own picture of this screen, shown while the app loaded, can go.
  useEffect(() => {
    startupScreenDrawn('welcome');
  }, []);

  // On every drawing: the system stops asking by itself once the golfer refused for good.
  useEffect(() => {
    checkLocationPermission().catch(() => undefined);
  });

  return (
    <Container withVanteeBackground>
      <Content withPadding centeredContent>
        <Logo width={230} height={130} />
        <HeadingText
          accessibilityRole="header"
          headingValue="h2"
          centered
          containerStyle={commons.mtLg}
        >
          {t('OnBoarding:welcome')}
        </HeadingText>
        <CustomText centered style={commons.mt}>
          {t('OnBoarding:intro')}
        </CustomText>
        <Button
          text={t('OnBoarding:iAmLicensed')}
          onPress={goToLicensed}
          pressableStyle={[commons.mtXl, commons.w100]}
        />
        <Button
          text={t('OnBoarding:iAmNotLicensed')}
          onPress={goToNotLicensed}
          pressableStyle={[commons.mt, commons.w100]}
        />
      </Content>
    </Container>
  );
};
