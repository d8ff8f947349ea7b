import React, { memo } from 'react';
import { Platform, requireNativeComponent, View } from 'react-native';
import type { DropShadowComponent, DropShadowProps } from './dropShadowType';

// Android draws a view's shadow settings only through the native shadow view; elsewhere the
// plain view draws them itself.
const ShadowView: React.ComponentType<DropShadowProps> =
  Platform.OS === 'android'
    ? requireNativeComponent<DropShadowProps>('DropShadow')
    : View;

/** Draws the shadow settings of its style around its content. */
export const DropShadow: DropShadowComponent = memo(
  (props: DropShadowProps) => <ShadowView {...props} />,
);

DropShadow.displayName = 'DropShadow';
