/*
 * Builds the `Program` section from the theme variables: the back link, whose icon is turned by
 * 180 degrees, the padding of a pressable link, and the same floating switch as the golf section,
 * under another key.
 */
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';
import { floatingSwitch } from './golfTheme';

const programTheme = (v: ThemeVariables) => ({
  Program: {
    ...v.commons,
    backLink: { flexDirection: 'row', alignItems: 'center' },
    backLinkIcon: {
      transform: [{ rotate: '180deg' }],
      color: v.blue,
      marginRight: v.spacer / 2,
    },
    backLinkText: { fontFamily: v.baltoBold, color: v.blue },
    iconSwitchCalendar: floatingSwitch(v),
    pressableWidthLinkText: {
      paddingHorizontal: v.containerPadding,
      paddingTop: v.spacer * 1.5,
    },
  } satisfies StyleRecord,
});

export default programTheme;
