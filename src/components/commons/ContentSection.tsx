/*
 * Lays out a titled block whose optional inline text switches it from a stacked look to a one-line
 * look.
 */
import React from 'react';
import { View } from 'react-native';
import { useThemeSubKey } from '../theme';
import { CustomText, HeadingText } from '../typography';

export interface ContentSectionProps {
  /** A fourth-level heading above (or, with `inlineText`, beside) the content. */
  title?: string | null;
  /** A text on the title's line. */
  inlineText?: string | null;
  /** The section's content. */
  children?: React.ReactNode;
}

export const ContentSection = ({
  title = null,
  inlineText = null,
  children = null,
}: ContentSectionProps) => {
  const theme = useThemeSubKey('Others');
  const look = theme.contentSection;
  // One flag decides the container, the title style and the text, so they switch together. It must
  // be a real boolean: an empty string left of && would itself be rendered, and React Native
  // rejects bare text directly inside a View.
  const inline = Boolean(inlineText);

  return (
    <View style={[look.container, inline && look.containerInline]}>
      {Boolean(title) && (
        <HeadingText
          headingValue="h4"
          style={inline ? look.inlineTitle : undefined}
        >
          {title}
        </HeadingText>
      )}
      {inline && <CustomText style={look.inlineText}>{inlineText}</CustomText>}
      {children}
    </View>
  );
};
