import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import * as flagDrawings from 'country-flag-icons/string/3x2';

export interface CountryFlagProps {
  /** The country's two-letter ISO code, in either case. */
  isoCode: string;
  /** Height in points; the flag is half as wide again. */
  size?: number;
  /** Added to the flag's box. */
  style?: StyleProp<ViewStyle>;
}

const drawings = flagDrawings as unknown as Record<string, string | undefined>;

/**
 * A country's flag as a bundled drawing: emoji flags show as two letters in some browsers, and
 * nothing is fetched. A code without a drawing draws nothing.
 */
export const CountryFlag = ({
  isoCode,
  size = 12,
  style,
}: CountryFlagProps) => {
  const code = String(isoCode ?? '').toUpperCase();
  const xml = /^[A-Z]{2}$/.test(code) ? drawings[code] : undefined;
  if (!xml) {
    return null;
  }
  return (
    <View
      style={style}
      accessibilityRole="image"
      accessibilityLabel={code}
      testID={`flag-${code}`}
    >
      <SvgXml xml={xml} width={size * 1.5} height={size} />
    </View>
  );
};
