import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '../theme';
import { glyphCodes, ICON_FONT_FAMILY } from './iconFont';

export interface IconProps {
  /** The glyph's name in the icon font, such as "icon_coupe". */
  name: string;
  /** Glyph size in points. */
  size: number;
  /** Glyph colour; else the colour of `style`, else black. */
  color?: string;
  /** Style of the view around the glyph. */
  style?: StyleProp<TextStyle>;
}

export const Icon = ({ name, size, color, style = {} }: IconProps) => {
  const glyphColor = color ?? StyleSheet.flatten(style)?.color ?? colors.black;
  const code = glyphCodes[name];

  return (
    <View style={style}>
      <Text
        allowFontScaling={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[
          styles.glyph,
          {
            fontSize: size,
            lineHeight: size,
            minWidth: size,
            // Keeps the glyph's room even while the font lacks it.
            height: size,
            color: glyphColor,
          },
        ]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, textAlign: 'center' },
});
