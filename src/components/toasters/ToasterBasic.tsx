import React, { useEffect } from 'react';
import { Animated, View } from 'react-native';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { useAnimation } from '../modal';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { ucFirst } from '../../core/utils';

/** How long a toaster stays before it slides out by itself. */
export const TOASTER_SHOWN_MS = 3000;
const SLIDE_DISTANCE = 20;

export interface ToasterBasicProps {
  /** The message, already translated. */
  text?: string;
  /** Look and glyph: "success", "failure" or "info". */
  type?: string;
  /** The entry's id, handed back to `closeToaster`. */
  id?: number;
  /** Called with the id once the toaster has slid out. */
  closeToaster?: (id: number) => void;
}

const glyphOf = (type: string) =>
  type === 'failure' || type === 'info' ? 'icon_exclamation' : 'icon_check';

export const ToasterBasic = ({
  text = 'Ok !',
  type = 'success',
  id = 1,
  closeToaster = () => {},
}: ToasterBasicProps) => {
  const theme = useThemeSubKey('Toaster');
  const { animatedOpacityValue, animateOutAndClose } = useAnimation({
    closeItem: () => closeToaster(id),
  });

  // Cleared at unmount, so that it never closes a later toaster given the same id.
  useEffect(() => {
    const timer = setTimeout(animateOutAndClose, TOASTER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [animateOutAndClose]);

  const look = (theme as Record<string, object>)[`toaster${ucFirst(type)}`];

  return (
    <Animated.View
      style={{
        opacity: animatedOpacityValue,
        transform: [
          {
            translateX: animatedOpacityValue.interpolate({
              inputRange: [0, 1],
              outputRange: [SLIDE_DISTANCE, 0],
            }),
          },
        ],
      }}
    >
      <PressableAnimated
        accessibilityRole="alert"
        accessibilityLabel={text}
        onPress={animateOutAndClose}
      >
        <View style={[theme.toaster, look]} testID="toaster">
          <View style={theme.toasterInside}>
            <Icon
              name={glyphOf(type)}
              size={16}
              color={colors.white}
              style={theme.toasterIcon}
            />
            <CustomText style={theme.toasterText}>{text}</CustomText>
          </View>
        </View>
      </PressableAnimated>
    </Animated.View>
  );
};
