/*
 * Builds the text styles from the theme variables: body text, four heading levels and links.
 * Headings get their size and spacing here, so screens need not repeat them.
 */
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

/**
 * The body line height is fixed at 21 and does not follow `v.fontSize`, so a much larger font
 * needs it raised too. `h4` has no margin and a line as high as its text, so it sits tight against
 * its neighbours. `textLink` sets no size: nested in another text, it takes that one's.
 */
const typoTheme = (v: ThemeVariables) => ({
  Typo: {
    ...v.commons,
    baseText: {
      fontFamily: v.baltoBook,
      fontSize: v.fontSize,
      lineHeight: 21,
      color: v.black,
    },
    h1: {
      fontFamily: v.baltoBold,
      fontSize: v.titleH1Size,
      color: v.navyBlue,
      marginVertical: v.spacer,
    },
    h2: {
      fontFamily: v.baltoBold,
      fontSize: v.titleH2Size,
      color: v.navyBlue,
      marginVertical: v.spacer / 2,
    },
    h3: {
      fontFamily: v.baltoBold,
      fontSize: v.titleH3Size,
      color: v.navyBlue,
      marginVertical: v.spacer / 2,
    },
    h4: {
      fontFamily: v.baltoMedium,
      fontSize: v.titleH4Size,
      lineHeight: v.titleH4Size,
      color: v.navyBlue,
      margin: 0,
    },
    textLink: {
      fontFamily: 'Avenir-Roman',
      // The brand blue is too pale on white for text (3.4:1); the darker blue reads at 8:1.
      color: v.navyBlueLight,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    },
  } satisfies StyleRecord,
});

export default typoTheme;
