/*
 * Shows a bubble of pressable lines that fades and grows in, with an overlay behind it that closes
 * it on a press outside. Visibility belongs to the caller: presses only ask for a change through
 * setShowTooltip, and the new showTooltip value then starts the animation. The overlay exists only
 * while the bubble is shown, whereas the bubble stays mounted so that it can also fade out.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { startClassicalAnimation } from '../../core/utils';
import { PressableAnimated } from '../buttons';
import { TooltipRightArrow } from '../images';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

const SHOW_DURATION = 100;
// The bubble grows out of its right side, the one pointing at the button.
const GROWTH_ORIGIN_RIGHT_OF_CENTRE = 100;

export interface TooltipAction {
  /** The line's text. */
  label: string;
  /** What the line does. */
  action: () => void;
}

export interface TooltipProps {
  /** The lines of the bubble, top to bottom. */
  actionsList?: readonly TooltipAction[];
  /** Whether the bubble shows; the caller owns it. */
  showTooltip?: boolean;
  /** Asked to show (true) or hide (false) the bubble. */
  setShowTooltip?: (show: boolean) => void;
}

export const Tooltip = ({
  actionsList = [],
  showTooltip = false,
  setShowTooltip = () => {},
}: TooltipProps) => {
  const theme = useThemeSubKey('Others');
  const look = theme.tooltip;
  // The ref keeps one animated value across renders; a new one each time would restart the bubble
  // from zero.
  const shown = useRef(new Animated.Value(0)).current;

  // Runs after mounting too, where a hidden tooltip simply animates from 0 to 0.
  useEffect(() => {
    startClassicalAnimation(shown, showTooltip ? 1 : 0, SHOW_DURATION);
  }, [showTooltip, shown]);

  // While hidden, the mounted bubble takes no touches and is hidden from accessibility. The two
  // opposite shifts around the scale keep a point 100 to the right of the centre fixed: at scale
  // 0.8 the centre sits 20 to the right, and at scale 1 it is back in place.
  return (
    <>
      {showTooltip && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          style={look.tooltipBackgroundOverlay}
          onPress={() => setShowTooltip(false)}
        />
      )}
      <Animated.View
        pointerEvents={showTooltip ? 'box-none' : 'none'}
        aria-hidden={!showTooltip}
        style={[
          look.tooltipContainerAbsolute,
          {
            opacity: shown,
            transform: [
              { translateX: GROWTH_ORIGIN_RIGHT_OF_CENTRE },
              {
                scale: shown.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.8, 1],
                }),
              },
              { translateX: -GROWTH_ORIGIN_RIGHT_OF_CENTRE },
            ],
          },
        ]}
      >
        <View style={look.tooltipContainer}>
          {actionsList.map((entry, index) => (
            <PressableAnimated
              key={`${index}-${entry.label}`}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => {
                // The action runs before the request to hide, so a line whose action throws leaves
                // the bubble open.
                entry.action();
                setShowTooltip(false);
              }}
            >
              <CustomText style={look.tooltipText}>{entry.label}</CustomText>
            </PressableAnimated>
          ))}
          <View style={look.tooltipTriangleHideBorder} />
          <TooltipRightArrow
            width={8}
            height={8}
            style={look.tooltipTriangle}
          />
        </View>
      </Animated.View>
    </>
  );
};
