import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** The entry animation starts this long after the screen is first shown. */
export const ENTRY_ANIMATION_DELAY_MS = 1000;

export type EntryAnimation = {
  header: Animated.Value;
  list: Animated.Value;
  addButtonScale: Animated.Value;
  addButtonShadow: Animated.Value;
};

const step = (value: Animated.Value, duration: number, delay: number) =>
  Animated.timing(value, { toValue: 1, duration, delay, easing: Easing.in(Easing.ease), useNativeDriver: false });

/**
 * Four values that run from 0 to 1 once, together: the title bar, the list,
 * the add button's size and then its shadow.
 */
export function useEntryAnimation(): EntryAnimation {
  const values = useRef<EntryAnimation>({
    header: new Animated.Value(0),
    list: new Animated.Value(0),
    addButtonScale: new Animated.Value(0),
    addButtonShadow: new Animated.Value(0),
  }).current;

  useEffect(() => {
    // The timer runs to its end; the animation itself is harmless after the screen has gone.
    setTimeout(() => {
      Animated.parallel([
        step(values.header, 400, 0),
        step(values.list, 500, 300),
        step(values.addButtonScale, 300, 400),
        step(values.addButtonShadow, 300, 700),
      ]).start();
    }, ENTRY_ANIMATION_DELAY_MS);
  }, [values]);

  return values;
}
