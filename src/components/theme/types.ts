import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One named style of a section. */
export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A section's styles, some grouped one level deeper under a group name. */
export type StyleRecord = Record<string, AnyStyle>;
export type SectionStyles = Record<string, AnyStyle | StyleRecord>;
