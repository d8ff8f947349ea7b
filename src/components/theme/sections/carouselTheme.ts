/*
 * Builds the `Carousel` styles from the theme variables; the shared styles are spread first, so a
 * key declared after them replaces a shared one of the same name.
 */
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

/**
 * Width over height of a picture: on a device 360 wide, the image is 360 / 1.8 = 200 high.
 */
const PICTURE_RATIO = 1.8;

const carouselTheme = (v: ThemeVariables) => ({
  Carousel: {
    ...v.commons,
    carouselContainer: { flex: 1, backgroundColor: v.blueLighter },
    dotsContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: v.spacer,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 40,
    },
    dot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      marginHorizontal: 5,
      backgroundColor: v.white,
    },
    dotActive: { backgroundColor: v.blue },
    carouselImage: {
      width: v.deviceWidth,
      height: v.deviceWidth / PICTURE_RATIO,
      flexGrow: 1,
    },
  } satisfies StyleRecord,
});

export default carouselTheme;
