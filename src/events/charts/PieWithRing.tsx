import React from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { $colors, createStyleSheet } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';
import type { PieCategory } from './chartData';
import { pieSizes } from './chartSize';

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

/** A pie with a hole over a grey ring, so that a pie without slices still shows its place. */
export function PieWithRing({ categories, width, orientation, testID }: PieWithRingProps) {
  const { size, hole, ring, ringHole } = pieSizes(width, orientation);
  const slices = categories.filter((category) => category.slice > 0);
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
      <View style={[styles.disc, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <View style={[styles.hole, { width: ringHole, height: ringHole, borderRadius: ringHole / 2 }]} />
      </View>
      {slices.length > 0 ? (
        <PieChart
          data={slices.map((category) => ({ value: category.slice, color: category.color }))}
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
