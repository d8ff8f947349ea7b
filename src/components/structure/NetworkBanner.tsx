import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { getIsConnected } from '../../core/network';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

/** The band that says the device is offline; nothing while connected. */
export const NetworkBanner = () => {
  const { t } = useTranslation();
  const { networkBanner } = useThemeSubKey('Others');
  // No value is how the selector reports a lost (or not yet reported) connection.
  const isConnected = useSelector(getIsConnected);
  if (isConnected === true) {
    return null;
  }
  const text = t('Toasters:toasterLogout.networkError');
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={text}
      style={networkBanner.banner}
      testID="network-banner"
    >
      <CustomText style={networkBanner.text}>{text}</CustomText>
    </View>
  );
};
