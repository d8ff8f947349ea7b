/*
 * Builds the styles of a list of links from the theme variables. The dividing line is a style of
 * its own, so a row has one only where `borderTop` is added to it.
 */
import { hexToRgba } from '../../../core/utils';
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

const termsListTheme = (v: ThemeVariables) => ({
  TermsList: {
    ...v.commons,
    linkItemContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: v.spacer,
    },
    borderTop: {
      borderTopWidth: 1,
      borderTopColor: hexToRgba(v.blueLight, 50),
    },
    link: { color: v.blue, fontFamily: v.baltoMedium },
  } satisfies StyleRecord,
});

export default termsListTheme;
