/*
 * Builds the styles of the screen header from the theme variables: a transparent container that
 * makes room for the status bar, a content row with side areas and a title that takes the width
 * between them, and the icons with their badge.
 */
import { hexToRgba } from '../../../core/utils';
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

/**
 * The container adds the status bar to its height and takes it back as top padding: with 60 and 20
 * it is 80 high and leaves 60, just the height of `headerContent`, so change the two together. The
 * badge is a circle of 12 for one digit and widens with longer text, since only its minimum width
 * is set; its line height equals its height to centre the digits.
 */
const headerTheme = (v: ThemeVariables) => ({
  Header: {
    ...v.commons,
    headerContainer: {
      height: v.headerHeight + v.statusBarHeight,
      paddingTop: v.statusBarHeight,
      backgroundColor: 'transparent',
    },
    headerContent: {
      height: v.headerHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingHorizontal: v.containerPadding,
    },
    leftRightContainer: {
      width: 35,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rightContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
    titleContainer: { flex: 1, justifyContent: 'center' },
    title: {
      color: v.navyBlue,
      fontFamily: v.baltoBold,
      fontSize: 18,
      lineHeight: 18,
      marginTop: 2,
    },
    subTitle: {
      color: v.navyBlue,
      fontSize: v.fontSize,
      lineHeight: v.fontSize,
      paddingHorizontal: 25,
      marginTop: 5,
      marginBottom: 20,
    },
    goBackIcon: {
      color: v.blue,
      textShadowColor: hexToRgba(v.white, 25),
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 5,
    },
    cookiesIcon: { color: v.blue },
    blueIcons: { color: v.blue },
    badge: {
      position: 'absolute',
      top: -2,
      right: -4,
      height: 12,
      minWidth: 12,
      borderRadius: 6,
      paddingHorizontal: 2.5,
      backgroundColor: v.red,
      color: v.white,
      fontSize: 8,
      lineHeight: 12,
      textAlign: 'center',
    },
  } satisfies StyleRecord,
});

export default headerTheme;
