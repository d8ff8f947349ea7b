import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useThemeSubKey } from '../theme';
import { replaceMarkup } from './replaceMarkup';

// The shortest run after an opening marker up to the next one, on a single line.
const BOLD_PATTERN = /\*\*(.*?)\*\*/;
const ITALIC_PATTERN = /__(.*?)__/;

export interface CustomTextProps extends TextProps {
  /** Centres the text. */
  centered?: boolean;
  /** Draws the text as a link. */
  linkStyle?: boolean;
  /** Applied after every theme style. */
  style?: StyleProp<TextStyle>;
  /** The content; a plain string is read for **bold** and __italic__ spans. */
  children?: React.ReactNode;
}

export const CustomText = ({
  centered = false,
  linkStyle = false,
  style = {},
  children = null,
  ...textProps
}: CustomTextProps) => {
  const typo = useThemeSubKey('Typo');

  let content: React.ReactNode = children;
  if (typeof children === 'string') {
    const withBold = replaceMarkup(
      [children],
      BOLD_PATTERN,
      (marked, position) => (
        <Text key={`${position}-${marked}`} style={typo.textBold}>
          {marked}
        </Text>
      ),
    );
    content = replaceMarkup(withBold, ITALIC_PATTERN, (marked, position) => (
      <Text key={`${position}-${marked}`} style={typo.textItalic}>
        {marked}
      </Text>
    ));
  }

  return (
    <Text
      {...textProps}
      style={[
        typo.baseText,
        centered && typo.textCenter,
        linkStyle && typo.textLink,
        style,
      ]}
    >
      {content}
    </Text>
  );
};
