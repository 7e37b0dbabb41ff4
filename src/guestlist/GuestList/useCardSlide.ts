import { useCallback, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The guest card's slide beside the list: `position` runs from 0 (closed) to
 * 1 (open) in `durationMs`; `slide` starts a run only when the target changes,
 * so repeated calls for the same side do not restart it. `listWidth` and
 * `cardRight` follow the position: the list narrows to its share as the card
 * comes in from the right.
 */
export function useCardSlide(durationMs: number, width: number, listRatio: number, cardWidth: number) {
  const position = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  const slide = useCallback(
    (open: boolean) => {
      const next = open ? 1 : 0;
      if (target.current === next) return;
      target.current = next;
      Animated.timing(position, {
        toValue: next,
        duration: durationMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    },
    [position, durationMs],
  );
  const listWidth = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [width, width * listRatio] }),
    [position, width, listRatio],
  );
  const cardRight = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [-cardWidth, 0] }),
    [position, cardWidth],
  );
  return { position, slide, listWidth, cardRight };
}
