import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { useThemeSubKey } from '../theme';

export const HEADING_VALUES = ['h1', 'h2', 'h3', 'h4'] as const;

export type HeadingValue = (typeof HEADING_VALUES)[number];

export interface HeadingTextProps extends TextProps {
  /** The heading level, which names its style. */
  headingValue?: HeadingValue;
  /** Centres the text. */
  centered?: boolean;
  /** Draws the heading white. */
  colorWhite?: boolean;
  /** Draws the heading black; wins over white. */
  colorBlack?: boolean;
  /** Style of the view around the text. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after every theme style. */
  style?: StyleProp<TextStyle>;
  /** Drawn as given, without mark-up. */
  children?: React.ReactNode;
}

export const HeadingText = ({
  headingValue = HEADING_VALUES[0],
  centered = false,
  colorWhite = false,
  colorBlack = false,
  containerStyle = null,
  style = {},
  children,
  ...textProps
}: HeadingTextProps) => {
  const typo = useThemeSubKey('Typo');
  // Only a heading level names a style: any other value must not pick a shared one.
  const levelStyle = HEADING_VALUES.includes(headingValue)
    ? typo[headingValue]
    : undefined;

  return (
    <View style={containerStyle}>
      <Text
        {...textProps}
        style={[
          levelStyle,
          centered && typo.textCenter,
          colorWhite && typo.textWhite,
          colorBlack && typo.textBlack,
          style,
        ]}
      >
        {children}
      </Text>
    </View>
  );
};
