import React, {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// A drag must go this far, and more sideways than up or down, before the row takes it from
// the card's press and from the list's vertical scroll.
const DRAG_THRESHOLD = 8;
const SETTLE_DURATION = 200;
// A quick flick opens or closes the row whatever the distance.
const FLICK_VELOCITY = 0.3;

export interface SwipeRowHandle {
  /** Slides the row open, showing its actions. */
  open: () => void;
  /** Slides the row closed. */
  close: () => void;
}

export interface SwipeRowProps {
  /** The row's front: it follows the finger. */
  children?: React.ReactNode;
  /** The actions, drawn behind the front and shown as it slides left. */
  actions?: React.ReactNode;
  /** How far the row opens: the actions' width. */
  openWidth: number;
  /** Style of the box holding the actions, behind the front. */
  actionsStyle?: StyleProp<ViewStyle>;
  /** How much slower than the finger the row moves. */
  friction?: number;
  /** Whether a drag may move the row. */
  enabled?: boolean;
  /** Called once each time the row settles open. */
  onOpen?: () => void;
  /** Style of the row's outer box. */
  style?: StyleProp<ViewStyle>;
  /** Looks the row up in tests. */
  testID?: string;
}

/**
 * A row dragged to the left to reveal its actions, on the platform's own responder system:
 * finger or mouse alike, without a gesture runtime of its own.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(
  (
    {
      children = null,
      actions = null,
      openWidth,
      actionsStyle,
      friction = 1.5,
      enabled = true,
      onOpen = () => {},
      style,
      testID,
    },
    ref,
  ) => {
    const offset = useRef(new Animated.Value(0)).current;
    // Whether the actions may be seen and touched: from a drag's start until the row is closed.
    const [revealed, setRevealed] = useState(false);
    const state = useRef({ isOpen: false, start: 0, current: 0 });
    const latest = useRef({ openWidth, friction, enabled, onOpen });
    latest.current = { openWidth, friction, enabled, onOpen };

    const settle = (open: boolean) => {
      const wasOpen = state.current.isOpen;
      const target = open ? -latest.current.openWidth : 0;
      state.current.isOpen = open;
      state.current.current = target;
      if (open) {
        setRevealed(true);
      }
      Animated.timing(offset, {
        toValue: target,
        duration: SETTLE_DURATION,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && !state.current.isOpen) {
          setRevealed(false);
        }
      });
      if (open && !wasOpen) {
        latest.current.onOpen();
      }
    };

    useImperativeHandle(ref, () => ({
      open: () => settle(true),
      close: () => settle(false),
    }));

    const responder = useMemo(() => {
      const takes = (dx: number, dy: number) =>
        latest.current.enabled &&
        Math.abs(dx) > DRAG_THRESHOLD &&
        Math.abs(dx) > Math.abs(dy);
      const release = (dx: number, vx: number) => {
        const { openWidth: width } = latest.current;
        if (vx < -FLICK_VELOCITY) {
          settle(true);
        } else if (vx > FLICK_VELOCITY) {
          settle(false);
        } else {
          settle(state.current.current < -width / 2);
        }
      };
      return PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          takes(gesture.dx, gesture.dy),
        onMoveShouldSetPanResponder: (_event, gesture) =>
          takes(gesture.dx, gesture.dy),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          setRevealed(true);
          state.current.start = state.current.isOpen
            ? -latest.current.openWidth
            : 0;
        },
        onPanResponderMove: (_event, gesture) => {
          const { openWidth: width, friction: slow } = latest.current;
          // Never past the actions on the left, never past the rest position on the right.
          const next = Math.min(
            0,
            Math.max(-width, state.current.start + gesture.dx / slow),
          );
          state.current.current = next;
          offset.setValue(next);
        },
        onPanResponderRelease: (_event, gesture) =>
          release(gesture.dx, gesture.vx),
        onPanResponderTerminate: (_event, gesture) =>
          release(gesture.dx, gesture.vx),
        onPanResponderTerminationRequest: () => false,
      });
      // The handlers read the latest properties through refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The actions show only while the row is moved, so nothing peeps out at the card's corners.
    const actionsOpacity = offset.interpolate({
      inputRange: [-1, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });

    return (
      <View style={style}>
        <Animated.View
          style={[actionsStyle, { opacity: actionsOpacity }]}
          pointerEvents={revealed ? 'box-none' : 'none'}
          aria-hidden={!revealed}
          testID={testID ? `${testID}-actions` : undefined}
        >
          {actions}
        </Animated.View>
        <Animated.View
          testID={testID}
          {...responder.panHandlers}
          style={{ transform: [{ translateX: offset }] }}
        >
          {children}
        </Animated.View>
      </View>
    );
  },
);
