import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type TooltipRightArrowProps = SvgProps;

/** The arrow head at a tooltip's right edge; only its two right sides carry the edge colour. */
export const TooltipRightArrow = (props: TooltipRightArrowProps) => (
  <Svg width={9} height={16} viewBox="0 0 9 16" fill="none" {...props}>
    <G fill="none" stroke="none">
      <Path d="M0 0l8.5 8L0 16z" fill="#ffffff" />
      <Path
        d="M0 .5l8 7.5-8 7.5"
        fill="none"
        stroke="#0094D6"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </G>
  </Svg>
);
