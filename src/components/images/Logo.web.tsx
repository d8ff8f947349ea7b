import React from 'react';
import { View } from 'react-native';
import {
  LOGO_HEIGHT,
  LOGO_WIDTH,
  LogoDrawing,
  type LogoComponent,
} from './logoDrawing';

export type { LogoProps } from './logoDrawing';

// The browser's own SVG tags.
const ELEMENTS = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Circle: 'circle',
} as const;
const FILL = { width: '100%', height: '100%', 'aria-hidden': true };

/**
 * The browser draws the word-mark with its own SVG tags and the phone's drawing: the welcome
 * screen shows it at once, without the vector library's code, which only later screens need.
 */
export const Logo: LogoComponent = ({
  width = LOGO_WIDTH,
  height = LOGO_HEIGHT,
  style,
  testID,
}) => (
  <View style={[{ width, height } as object, style]} testID={testID}>
    <LogoDrawing elements={ELEMENTS} svgProps={FILL} />
  </View>
);
