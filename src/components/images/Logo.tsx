import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { LogoDrawing, type LogoComponent } from './logoDrawing';

export type { LogoProps } from './logoDrawing';

const ELEMENTS = { Svg, G, Path, Circle };

/** The app's word-mark: a flag over a ball, then the product's name in drawn letters. */
export const Logo: LogoComponent = props => (
  <LogoDrawing elements={ELEMENTS} svgProps={props} />
);
