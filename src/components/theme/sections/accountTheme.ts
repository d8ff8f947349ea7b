/*
 * Builds the account section's styles from the theme variables, on top of the common helpers.
 */
import { hexToRgba } from '../../../core/utils';
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

/**
 * The avatar's radius of 50 is half its side of 100, which makes a circle, and the hidden overflow
 * clips a picture to it; change them together.
 */
const accountTheme = (v: ThemeVariables) => ({
  Account: {
    ...v.commons,
    avatar: {
      width: 100,
      height: 100,
      borderRadius: 50,
      overflow: 'hidden',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: hexToRgba(v.blueLight, 50),
      marginBottom: v.spacer * 2,
    },
    borderTop: {
      borderTopWidth: 1,
      borderTopColor: v.blueGreyLight,
      paddingTop: v.spacer,
    },
  } satisfies StyleRecord,
});

export default accountTheme;
