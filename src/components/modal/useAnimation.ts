import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { addBackListener } from '../../core/services';

const RUN_DURATION = 200;

export interface UseAnimationOptions {
  /** Called when the closing run ends. */
  closeItem: () => void;
  /** False makes opening and closing instant. */
  animateModal?: boolean;
}

/**
 * The opening run at mount and a closing run on demand, shared by the modal frame and the
 * toasters. A back press that reaches the holder starts its closing run.
 */
export const useAnimation = ({
  closeItem,
  animateModal = true,
}: UseAnimationOptions) => {
  const animatedOpacityValue = useRef(new Animated.Value(0)).current;
  const [itemIsShown, setItemIsShown] = useState(false);
  const mounted = useRef(true);
  const closing = useRef(false);
  const latestClose = useRef(closeItem);
  latestClose.current = closeItem;
  const duration = animateModal ? RUN_DURATION : 0;

  const run = useCallback(
    (toValue: number, onEnd: () => void) => {
      // A run of no length ends at once, not a frame later.
      if (duration === 0) {
        animatedOpacityValue.setValue(toValue);
        onEnd();
        return;
      }
      Animated.timing(animatedOpacityValue, {
        toValue,
        duration,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start(onEnd);
    },
    [animatedOpacityValue, duration],
  );

  const animateOutAndClose = useCallback(() => {
    // One closing run per life: a second tap must not close whatever shows next.
    if (closing.current) {
      return;
    }
    closing.current = true;
    run(0, () => {
      // Gone already (cleared from outside): its close is nobody's business any more.
      if (mounted.current) {
        setItemIsShown(false);
        latestClose.current();
      }
    });
  }, [run]);

  useEffect(() => {
    mounted.current = true;
    run(1, () => {
      if (mounted.current && !closing.current) {
        setItemIsShown(true);
      }
    });
    // Once closing, a press goes on to whatever shows beneath.
    const subscription = addBackListener(() => {
      if (closing.current) {
        return false;
      }
      animateOutAndClose();
      return true;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      animatedOpacityValue.stopAnimation();
    };
    // The opening run belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { animatedOpacityValue, itemIsShown, animateOutAndClose };
};
