/*
 * Draws a card outline holding a head-and-shoulders mark, two bars and a line, from fixed shapes
 * that each set their own fill.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type IconLicenceCardProps = SvgProps;

/**
 * The border is 28 wide and centred on its rectangle, so x 14 and width 428 make it span 0 to 456,
 * the full view box.
 */
const BORDER = '#003166';
/**
 * Differs from BORDER in the blue channel alone; images.test.tsx expects both values.
 */
const MARKS = '#003168';

/** A membership licence card; a caller's size or style overrides the drawing's own. */
export const IconLicenceCard = (props: IconLicenceCardProps) => (
  <Svg width={456} height={300} viewBox="0 0 456 300" fill="none" {...props}>
    <G fill="none" stroke="none">
      <Rect
        x={14}
        y={14}
        width={428}
        height={272}
        rx={34}
        fill="#ffffff"
        stroke={BORDER}
        strokeWidth={28}
      />
      <Circle cx={120} cy={126} r={40} fill={MARKS} />
      <Path d="M52 236c0-44 30-70 68-70s68 26 68 70z" fill={MARKS} />
      <Rect x={226} y={92} width={170} height={24} rx={12} fill={MARKS} />
      <Rect x={226} y={144} width={130} height={24} rx={12} fill={MARKS} />
      <Path
        d="M226 214h170"
        fill="none"
        stroke={BORDER}
        strokeWidth={16}
        strokeLinecap="round"
      />
    </G>
  </Svg>
);
