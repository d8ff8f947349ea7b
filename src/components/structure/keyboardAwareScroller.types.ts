import type React from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps a focused input above the keyboard. */
export type KeyboardAwareScrollerComponent = React.ComponentType<
  ScrollViewProps & { children?: React.ReactNode }
>;
