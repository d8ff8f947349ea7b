import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientBackgroundComponent } from './gradientBackgroundTypes';

export type { GradientBackgroundProps } from './gradientBackgroundTypes';

/** A top-to-bottom gradient filling its parent, drawn behind the parent's other children. */
export const GradientBackground: GradientBackgroundComponent = ({
  from,
  to,
}) => {
  // Gradient ids are page-wide in a browser; each bar needs its own.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
};
