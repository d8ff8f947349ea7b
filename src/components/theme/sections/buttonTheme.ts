/*
 * Builds the styles for text buttons, icon buttons and the switch from the theme variables. The
 * common helpers are spread first, so a button style with the same key replaces a helper.
 */
import type { SectionStyles } from '../types';
import type { ThemeVariables } from '../variables';
import { fillParent } from './shared';

/**
 * While loading, the text turns transparent but keeps its space, so the button holds its size
 * under the loader. The switch's numbers depend on each other: the 16-point knob with a 2-point
 * gap above and below fills the height of 20, and leaves 35 - 16 - 2 - 2 = 15 points of sideways
 * travel.
 */
const buttonTheme = (v: ThemeVariables) => ({
  Button: {
    ...v.commons,
    buttonContainer: {
      flexDirection: 'row',
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: v.borderRadius,
      backgroundColor: v.orangeDark,
      paddingHorizontal: v.spacer,
    },
    buttonDisabled: { backgroundColor: v.grey60 },
    buttonText: {
      color: v.white,
      fontSize: v.fontSize,
      letterSpacing: 1.5,
      textAlign: 'center',
    },
    buttonTextBold: { fontFamily: v.baltoBold },
    buttonTextUppercase: { textTransform: 'uppercase' },
    buttonTextLoading: { opacity: 0 },
    buttonLoader: {
      ...fillParent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconButtonContainer: {
      flexDirection: 'column',
      paddingVertical: v.spacer / 2,
    },
    buttonSwitch: {
      buttonSwitchContainer: {
        width: 35,
        height: 20,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: v.blueGreyLight,
      },
      buttonSwitchContainerOrange: { ...fillParent, backgroundColor: v.orange },
      buttonSwitchRound: {
        position: 'absolute',
        top: 2,
        left: 2,
        width: 16,
        height: 16,
        borderRadius: 7,
        backgroundColor: v.white,
      },
    },
  } satisfies SectionStyles,
});

export default buttonTheme;
