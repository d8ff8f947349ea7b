/*
 * Builds the `Golf` section and the floating switch style, which the programme section uses too: a
 * change to `floatingSwitch` shows on both, anchored to the bottom right of their positioned
 * parent.
 */
import type { ViewStyle } from 'react-native';
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

/** The floating round switch of the list screens (golf courses, programme). */
export const floatingSwitch = (v: ThemeVariables): ViewStyle => ({
  position: 'absolute',
  bottom: v.spacer * 2,
  right: v.containerPadding,
  width: 40,
  height: 40,
  borderRadius: 18,
  backgroundColor: v.blue,
  alignItems: 'center',
  justifyContent: 'center',
});

const golfTheme = (v: ThemeVariables) => ({
  Golf: {
    ...v.commons,
    iconSwitchGolf: floatingSwitch(v),
  } satisfies StyleRecord,
});

export default golfTheme;
