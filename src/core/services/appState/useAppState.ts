import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import { appCreators } from '../../app';

const goesAway = (state: string) =>
  state.includes('inactive') || state.includes('background');

/**
 * Reports each change between foreground and background; the app worker renews the token
 * when the app comes back after more than an hour. The real state at start is not read, so
 * the first report names "background" as the old state.
 */
export const useAppState = () => {
  const dispatch = useDispatch();
  const lastState = useRef<string>('background');
  const lastBackgroundDate = useRef<Date | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener(
      'change',
      (next: AppStateStatus) => {
        const currentAppState = String(next);
        if (goesAway(currentAppState)) {
          lastBackgroundDate.current = new Date();
        }
        dispatch(
          appCreators.changeAppState.do({
            oldAppState: lastState.current,
            currentAppState,
            lastBackgroundDate: lastBackgroundDate.current,
          }),
        );
        lastState.current = currentAppState;
      },
    );
    return () => subscription.remove();
  }, [dispatch]);
};
