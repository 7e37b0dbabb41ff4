import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createStyleSheet, textStyles } from '../../components/theme';
import type { PieCategory } from './chartData';

const styles = createStyleSheet({
  title: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  square: { width: 24, height: 24, borderRadius: 4, marginRight: 12 },
  value: { marginRight: 8, minWidth: 30 },
  label: { flex: 1 },
});

/** The legend's title, the same literal text in every language. */
export function LegendTitle() {
  return <Text style={[textStyles.textLabel, textStyles.textUppercase, styles.title]}>Statistics Options</Text>;
}

export type LegendRowProps = {
  category: PieCategory;
  label: string;
  percent: boolean;
  /** False hides the value, as for a category switched off. */
  showValue?: boolean;
  /** Placed at the row's right end. */
  control?: ReactNode;
  testID: string;
};

/** One category: its colour, its count or percentage, its name. */
export function LegendRow({ category, label, percent, showValue = true, control, testID }: LegendRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.square, { backgroundColor: category.color }]} />
      {showValue ? (
        <Text style={[textStyles.titleHeader, styles.value]} testID={`${testID}-value`}>
          {percent ? category.percent : String(category.value)}
        </Text>
      ) : null}
      <Text style={[textStyles.textNormal, styles.label]}>{label}</Text>
      {control}
    </View>
  );
}
