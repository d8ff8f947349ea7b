import React, { memo } from 'react';
import { View } from 'react-native';
import type { DropShadowComponent, DropShadowProps } from './dropShadowType';

/** The browser draws the shadow settings of a plain view's style itself. */
export const DropShadow: DropShadowComponent = memo(
  (props: DropShadowProps) => <View {...props} />,
);

DropShadow.displayName = 'DropShadow';
