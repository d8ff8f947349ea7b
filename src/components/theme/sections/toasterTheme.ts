/*
 * Builds the toast styles from the theme variables: a container fixed over the screen, the toast
 * box, its variants by outcome and its inner row.
 */
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

/**
 * With a tab bar of 50 and a spacer of 10, the container's bottom edge is at 60. Success and info
 * repeat the base colour, so only a failure looks different. The text's `flex: 1` makes it wrap in
 * the width the icon leaves.
 */
const toasterTheme = (v: ThemeVariables) => ({
  Toaster: {
    ...v.commons,
    // Toasts stand just above the tab bar.
    toastsContainer: {
      position: 'absolute',
      bottom: v.bottomTabBarHeight + v.spacer,
      left: v.spacer,
      right: v.spacer,
      zIndex: 11,
    },
    // The white text reads on the darker pale blue.
    toaster: {
      backgroundColor: v.bluePaleDark,
      borderRadius: v.borderRadius,
      padding: v.spacer / 2,
      marginTop: v.spacer / 2,
    },
    toasterSuccess: { backgroundColor: v.bluePaleDark },
    toasterFailure: { backgroundColor: v.red },
    toasterInfo: { backgroundColor: v.bluePaleDark },
    toasterInside: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      overflow: 'hidden',
    },
    toasterText: { color: v.white, flex: 1 },
    toasterIcon: { color: v.white, marginRight: v.spacer / 2 },
  } satisfies StyleRecord,
});

export default toasterTheme;
