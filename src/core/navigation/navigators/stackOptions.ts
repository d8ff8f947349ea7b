import type {
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

const clamped = (outputRange: number[]) => ({
  inputRange: [0, 1],
  outputRange,
  extrapolate: 'clamp' as const,
});

/**
 * A new screen slides in from the right edge and the one below moves left by a third of its
 * width, over a light shade. The library's own horizontal transition draws the same, but
 * multiplied by an animated reading direction that every card sets again when it mounts, which
 * redraws the card at once, inside the drawing of its screen, and holds the page for the whole of
 * it. The app reads left to right only: its direction is a constant.
 */
export const slideFromRight: StackCardStyleInterpolator = ({
  current,
  next,
  layouts: { screen },
}) => ({
  cardStyle: {
    transform: [
      { translateX: current.progress.interpolate(clamped([screen.width, 0])) },
      {
        translateX: next
          ? next.progress.interpolate(clamped([0, screen.width * -0.3]))
          : 0,
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate(clamped([0, 0.07])),
  },
  shadowStyle: {
    shadowOpacity: current.progress.interpolate(clamped([0, 0.3])),
  },
});

/** No header; a new screen slides in from the right on every platform. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
};
