import React, { type ComponentType, type ElementType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The word-mark's size and drawing, shared by the phone's and the browser's forms. */
export type LogoProps = SvgProps;

/** What each form of the logo is, so that the two cannot drift apart. */
export type LogoComponent = ComponentType<LogoProps>;

export const LOGO_WIDTH = 227;
export const LOGO_HEIGHT = 128;

const NAVY = '#003361';
const ORANGE = '#EF7D00';

/** The vector elements a form draws with: the phone's library, or the browser's own tags. */
export interface LogoElements {
  Svg: ElementType;
  G: ElementType;
  Path: ElementType;
  Circle: ElementType;
}

interface LogoDrawingProps {
  /** The elements to draw with. */
  elements: LogoElements;
  /** Given to the outer element, after the drawing's own size and view box. */
  svgProps?: object;
}

/** A flag over a ball, then the product's name in drawn letters over a swoosh. */
export const LogoDrawing = ({
  elements: { Svg, G, Path, Circle },
  svgProps = {},
}: LogoDrawingProps) => (
  <Svg
    width={LOGO_WIDTH}
    height={LOGO_HEIGHT}
    viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
    fill="none"
    {...svgProps}
  >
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
