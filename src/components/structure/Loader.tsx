import React from 'react';
import { ActivityIndicator } from 'react-native';
import type {
  ActivityIndicatorProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useThemeSubKey } from '../theme';

export interface LoaderProps extends Omit<
  ActivityIndicatorProps,
  'color' | 'size' | 'style'
> {
  /** The indicator's colour; else the colour of the `baseLoader` look. */
  color?: string;
  /** "small" or "large". */
  size?: 'small' | 'large';
  /** Added after the `baseLoader` look, which fills the space it is given. */
  style?: StyleProp<ViewStyle>;
}

export const Loader = ({
  color,
  size = 'small',
  style = {},
  ...indicatorProps
}: LoaderProps) => {
  const { t } = useTranslation();
  const { baseLoader } = useThemeSubKey('Commons');
  return (
    <ActivityIndicator
      accessibilityLabel={t('Commons:loading')}
      {...indicatorProps}
      color={color ?? (baseLoader.color as string)}
      size={size}
      style={[baseLoader, style]}
    />
  );
};
