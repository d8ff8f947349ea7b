import React, { memo } from 'react';
import { Platform, requireNativeComponent, View } from 'react-native';
import type { ViewProps } from 'react-native';

export type DropShadowProps = ViewProps;

// Android draws a view's shadow settings only through the native shadow view; elsewhere the
// plain view draws them itself.
const ShadowView: React.ComponentType<ViewProps> =
  Platform.OS === 'android'
    ? requireNativeComponent<ViewProps>('DropShadow')
    : View;

/** Draws the shadow settings of its style around its content. */
export const DropShadow = memo((props: DropShadowProps) => (
  <ShadowView {...props} />
));

DropShadow.displayName = 'DropShadow';
