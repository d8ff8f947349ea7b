import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Long enough between the two points that the release is no flick: the distance decides.
const DRAG_DURATION_MS = 1000;

const touchEvent = (
  start: { x: number; y: number },
  current: { x: number; y: number },
  previous: { x: number; y: number },
  time: number,
  active: boolean,
) => ({
  nativeEvent: { pageX: current.x, pageY: current.y, timestamp: time },
  touchHistory: {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 0,
        currentPageX: current.x,
        currentPageY: current.y,
        currentTimeStamp: time,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: time === 0 ? 0 : time - DRAG_DURATION_MS,
      },
    ],
  },
});

/**
 * Drags a row sideways through the responder events it answers (grant, one move, release),
 * as a finger or a mouse would; a negative distance drags to the left. The handlers are called
 * as the platform calls them once the row has won the touch: the testing library's own event
 * firing asks the row whether it wants a touch without the touch's history.
 */
export const dragHorizontally = (row: ReactTestInstance, dx: number) => {
  const start = { x: 300, y: 40 };
  const end = { x: 300 + dx, y: 40 };
  const handlers = row.props;
  act(() => {
    handlers.onResponderGrant(touchEvent(start, start, start, 1, true));
    handlers.onResponderMove(
      touchEvent(start, end, start, 1 + DRAG_DURATION_MS, true),
    );
    handlers.onResponderRelease(
      touchEvent(start, end, end, 2 + DRAG_DURATION_MS, false),
    );
  });
};
