/*
 * Builds a table of spacing styles by crossing side suffixes with size suffixes, each style
 * holding one margin or padding property set to a multiple of `metrics.spacer`. Each call returns
 * a fresh record.
 */
import type { ViewStyle } from 'react-native';
import metrics from './metrics';

const SIDES: ReadonlyArray<readonly [string, string]> = [
  ['', ''],
  ['t', 'Top'],
  ['b', 'Bottom'],
  ['l', 'Left'],
  ['r', 'Right'],
  ['h', 'Horizontal'],
  ['v', 'Vertical'],
];

const SIZES: ReadonlyArray<readonly [string, number]> = [
  ['0', 0],
  ['Xs', 0.25],
  ['S', 0.5],
  ['', 1],
  ['Lg', 2],
  ['Xl', 4],
  ['Xxl', 8],
];

/**
 * These unions must list the same suffixes as `SIDES` and `SIZES`: the cast at the end of the
 * generator hides any difference from the compiler.
 */
type SideLetter = '' | 't' | 'b' | 'l' | 'r' | 'h' | 'v';
type SizeName = '0' | 'Xs' | 'S' | '' | 'Lg' | 'Xl' | 'Xxl';
export type SpacerKey<P extends string> = `${P}${SideLetter}${SizeName}`;
export type SpacerStyles<P extends string> = Record<SpacerKey<P>, ViewStyle>;

/** The 49 one-property spacer styles of a base property, keyed prefix + side + size. */
const generateSpacers = <P extends string>(
  property: 'margin' | 'padding',
  prefix: P,
): SpacerStyles<P> => {
  const spacers = {} as Record<string, ViewStyle>;
  SIDES.forEach(([side, longName]) => {
    SIZES.forEach(([size, factor]) => {
      // With prefix `m`, side `t` and size `Lg` this writes `mtLg: { marginTop: metrics.spacer * 2
      // }`.
      spacers[`${prefix}${side}${size}`] = {
        [`${property}${longName}`]: metrics.spacer * factor,
      };
    });
  });
  return spacers as SpacerStyles<P>;
};

export default { generateSpacers };
