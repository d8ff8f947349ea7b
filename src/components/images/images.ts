/*
 * Gives each bundled bitmap a role name, so that callers pick a picture by key.
 */
import type { ImageSourcePropType } from 'react-native';
import background from '../../resources/images/background-logo.png';
import defaultCompetition from '../../resources/images/defaultImageCompetition.jpg';
import meritWorld from '../../resources/images/merit-world.png';

/**
 * `Record` demands an entry in `images` for each name, so a name added here alone fails to
 * compile.
 */
export type ImageName = 'background' | 'meritWorld' | 'defaultCompetition';

/** The bitmaps shipped with the app, by role. */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  background,
  meritWorld,
  defaultCompetition,
};
