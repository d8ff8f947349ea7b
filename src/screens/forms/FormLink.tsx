import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from '../../components';

export interface FormLinkProps {
  /** The link's text, already translated; also its accessible name. */
  text: string;
  /** Runs on a press. */
  onPress: () => void;
  /** Applied after the link look. */
  style?: StyleProp<TextStyle>;
}

/** A link drawn under a field or inside a sentence of a form. */
export const FormLink = ({ text, onPress, style = {} }: FormLinkProps) => (
  <CustomText
    linkStyle
    accessibilityRole="link"
    accessibilityLabel={text}
    onPress={onPress}
    style={style}
  >
    {text}
  </CustomText>
);
