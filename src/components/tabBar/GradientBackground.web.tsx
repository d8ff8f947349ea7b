/// <reference lib="dom" />
import React from 'react';
import type { GradientBackgroundComponent } from './gradientBackgroundTypes';

export type { GradientBackgroundProps } from './gradientBackgroundTypes';

/**
 * A top-to-bottom gradient filling its parent, drawn behind the parent's other children. The
 * browser paints it from a style, so the first screen needs no vector code for it.
 */
// Fills the parent behind its other children, and lets every touch through.
const FILL = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

export const GradientBackground: GradientBackgroundComponent = ({
  from,
  to,
}) => (
  <div
    aria-hidden="true"
    style={{
      ...FILL,
      backgroundImage: `linear-gradient(to bottom, ${from}, ${to})`,
    }}
  />
);
