/*
 * Draws one pressable row for each entry of a constant table and opens the matching address on a
 * press. A new document takes a row in the table and an address under the same target.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  CustomText,
  Header,
  Icon,
  PressableAnimated,
  colors,
  useThemeSubKey,
} from '../../components';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';

/**
 * `as const` keeps each target a literal type, so the compiler can check it against the keys of
 * WVG_EXTERNAL_URL. Labels are translation keys, resolved at render.
 */
const DOCUMENTS = [
  { label: 'Account:cguLong', target: 'cgu' },
  { label: 'Account:legalNotice', target: 'legalNotice' },
  { label: 'Account:personalData', target: 'personalData' },
  { label: 'Account:trackingPolicy', target: 'trackingPolicy' },
] as const;

/** The four legal documents, each opened outside the app. */
export const AccountTermsListScreen = () => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('TermsList');
  // The index only places the borders: on row 0 the condition gives false, which React Native
  // ignores in a style array.
  return (
    <Container withVanteeBackground>
      <Header withBackArrow title={t('Account:legalNotice')} />
      <Content withPadding>
        {DOCUMENTS.map(({ label, target }, index) => (
          <PressableAnimated
            key={target}
            accessibilityRole="link"
            accessibilityLabel={t(label)}
            onPress={() => openUrl(WVG_EXTERNAL_URL[target])}
            onPressScale={1}
            onPressOpacity={0.5}
          >
            <View
              style={[theme.linkItemContainer, index > 0 && theme.borderTop]}
            >
              <CustomText style={theme.link}>{t(label)}</CustomText>
              <Icon name="icon_chevron_right" size={16} color={colors.blue} />
            </View>
          </PressableAnimated>
        ))}
      </Content>
    </Container>
  );
};
