import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { $colors, createStyleSheet } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';
import type { PieCategory } from './chartData';
import { pieSizes } from './chartSize';
import { blendShares, pieItems, sharesOf } from './pieItems';
import type { PieShare } from './pieItems';

/** A change of the slices moves the pie to them over this long. */
export const PIE_ANIMATION_MS = 1000;

const styles = createStyleSheet({
  frame: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: '$colors.grayLight' },
  hole: { backgroundColor: '$colors.white' },
});

export type PieWithRingProps = {
  categories: readonly PieCategory[];
  width: number;
  orientation: OrientationValue;
  testID: string;
};

/**
 * The shares drawn now: they move from what was drawn to the categories' new
 * shares whenever those change, and grow from nothing when the pie first shows.
 */
function useMovingShares(categories: readonly PieCategory[]): PieShare[] {
  const [drawn, setDrawn] = useState<PieShare[]>([]);
  const drawnRef = useRef<PieShare[]>([]);
  // The categories are made anew on every pass: only a change of their slices moves the pie.
  const signature = categories.map(({ key, color, slice }) => `${key}:${color}:${slice}`).join('|');
  const target = useRef(categories);
  target.current = categories;

  useEffect(() => {
    const from = drawnRef.current;
    const to = sharesOf(target.current);
    const progress = new Animated.Value(0);
    const show = (value: number) => {
      drawnRef.current = blendShares(from, to, value);
      setDrawn(drawnRef.current);
    };
    const listener = progress.addListener(({ value }) => show(value));
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PIE_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) show(1);
    });
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [signature]);

  return drawn;
}

/** A pie with a hole over a grey ring, so that a pie without slices still shows its place. */
export function PieWithRing({ categories, width, orientation, testID }: PieWithRingProps) {
  const { size, hole, ring, ringHole } = pieSizes(width, orientation);
  const items = pieItems(useMovingShares(categories));
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
      <View style={[styles.disc, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <View style={[styles.hole, { width: ringHole, height: ringHole, borderRadius: ringHole / 2 }]} />
      </View>
      {items.length > 0 ? (
        <PieChart
          data={items}
          radius={size / 2}
          donut
          innerRadius={hole}
          innerCircleColor={$colors.white}
          strokeColor="#ffffff"
          strokeWidth={1}
          showText={false}
        />
      ) : null}
    </View>
  );
}
