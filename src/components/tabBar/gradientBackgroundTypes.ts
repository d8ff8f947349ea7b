import type { ComponentType } from 'react';

export interface GradientBackgroundProps {
  /** Colour at the top edge. */
  from: string;
  /** Colour at the bottom edge. */
  to: string;
}

/** What each form of the gradient is, so that the phone's and the browser's cannot drift. */
export type GradientBackgroundComponent =
  ComponentType<GradientBackgroundProps>;
