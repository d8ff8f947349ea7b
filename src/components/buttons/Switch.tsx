import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { startClassicalAnimation } from '../../core/utils';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { PressableAnimated } from './PressableAnimated';

const SWITCH_DURATION = 150;
// How far the knob travels: the track's width less the knob and its two margins.
const KNOB_TRAVEL = 14;

export interface SwitchProps {
  /** The state at the first render only; afterwards presses alone move the switch. */
  value?: boolean;
  /** Called with the new state on each accepted press. */
  onPress?: (value: boolean) => void;
  /** The label before the switch: entry 0 while on, entry 1 while off. */
  switchLabels?: string[];
  /** Presses are ignored and give no feedback. */
  disablePress?: boolean;
  /** What a screen reader calls the switch when no label is shown. */
  accessibilityLabel?: string;
  /** Style of the row holding the label and the switch. */
  style?: StyleProp<ViewStyle>;
}

export const Switch = ({
  value = false,
  onPress = () => {},
  switchLabels,
  disablePress = false,
  accessibilityLabel,
  style = {},
}: SwitchProps) => {
  const { t } = useTranslation();
  const { buttonSwitch, rowSpaceBetween } = useThemeSubKey('Button');
  const [isOn, setIsOn] = useState(value ? 1 : 0);
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  const label = switchLabels?.[isOn ? 0 : 1];

  const toggle = () => {
    if (disablePress) {
      return;
    }
    const next = isOn ? 0 : 1;
    onPress(next === 1);
    setIsOn(next);
    startClassicalAnimation(position, next, SWITCH_DURATION);
  };

  return (
    <View style={[rowSpaceBetween, styles.row, style]}>
      {!!label && <CustomText style={styles.label}>{label}</CustomText>}
      <PressableAnimated
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn === 1, disabled: disablePress }}
        accessibilityLabel={
          accessibilityLabel ?? (label || t('Commons:accessibility.switch'))
        }
        onPress={toggle}
        onPressOpacity={1}
        onPressScale={disablePress ? 1 : 0.95}
        disabled={disablePress}
      >
        <View style={buttonSwitch.buttonSwitchContainer}>
          <Animated.View
            testID="switch-track-on"
            style={[
              buttonSwitch.buttonSwitchContainerOrange,
              { opacity: position },
            ]}
          />
          <Animated.View
            testID="switch-knob"
            style={[
              buttonSwitch.buttonSwitchRound,
              {
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, KNOB_TRAVEL],
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      </PressableAnimated>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { marginRight: 7.5 },
});
