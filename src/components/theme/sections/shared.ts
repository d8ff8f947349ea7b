import type { ViewStyle } from 'react-native';
import type { ThemeVariables } from '../variables';

/** The soft shadow of a raised surface (elevation on Android). */
export const raised = (v: ThemeVariables): ViewStyle => ({
  shadowColor: v.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
});

export const fillParent: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};
