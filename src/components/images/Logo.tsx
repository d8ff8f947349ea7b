import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type LogoProps = SvgProps;

const NAVY = '#003361';
const ORANGE = '#EF7D00';

/** The app's word-mark: a flag over a ball, then the product's name in drawn letters. */
export const Logo = (props: LogoProps) => (
  <Svg width={227} height={128} viewBox="0 0 227 128" fill="none" {...props}>
    <G fill="none" stroke="none">
      <Path
        d="M113 8v34"
        fill="none"
        stroke={NAVY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M114.5 9l17 6.5-17 6.5z" fill={ORANGE} />
      <Circle cx={113} cy={48} r={6} fill={ORANGE} />
      <G
        fill="none"
        stroke={NAVY}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M12 66l14 36 14-36" />
        <Path d="M49 102l14-36 14 36M55 88h16" />
        <Path d="M87 102V66l24 36V66" />
        <Path d="M121 66h28M135 66v36" />
        <Path d="M182 66h-22v36h22M160 84h18" />
        <Path d="M215 66h-22v36h22M193 84h18" />
      </G>
      <Path
        d="M14 118c60 8 139 8 199 0"
        fill="none"
        stroke={ORANGE}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </G>
  </Svg>
);
