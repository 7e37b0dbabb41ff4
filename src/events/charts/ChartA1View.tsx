/*
 * Draws the check-in statistics as a pie beside a legend whose rows switch categories on and off.
 * Two pieces of local state drive it: the switches, which feed checkinCategories and so both pie
 * and legend, and the percent flag, which changes the legend's values only. Flipping a switch
 * renders again with newly computed categories, and PieWithRing then moves to the new slices.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme';
import { ToggleSwitch } from '../../components/inputs';
import { ChartHeader, ChartSubtitle } from './ChartHeader';
import type { ChartStateProps } from './chartInputs';
import { checkinCategories, countOf, isLastOn } from './chartData';
import { LegendRow, LegendTitle } from './Legend';
import { NumberPercentSwitch } from './NumberPercentSwitch';
import { PieWithRing } from './PieWithRing';
import { stylesLandscape, stylesPortrait } from './pieChart.styles';

/**
 * One entry per category, matched by position: the index of a legend row is also the index of its
 * switch here.
 */
const ALL_ON = [true, true, true, true] as const;

/** The check-in chart: check-ins, check-outs, no-shows and consecutive check-ins, each switchable. */
export function ChartA1View({ orientation, width, selectedEvent, eventStatistics }: ChartStateProps) {
  const { translate, language } = useScreenProps();
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const [switches, setSwitches] = useState<readonly boolean[]>(ALL_ON);
  const [percent, setPercent] = useState(false);
  // Stays below the hooks, because React needs the same hooks in the same order on every render,
  // including those without an event or statistics.
  if (!selectedEvent || !eventStatistics) return null;

  const categories = checkinCategories(eventStatistics, switches);
  const handleOption = (index: number) => (on: boolean) => {
    // The same test disables the row's toggle; here it also refuses a switch-off that still
    // arrives, so the pie keeps a category.
    if (!on && isLastOn(switches, index)) return;
    // Builds a new array instead of changing the old one, which may be the shared ALL_ON. Turning
    // index 1 off makes [true, false, true, true] from four trues.
    setSwitches((old) => old.map((value, other) => (other === index ? on : value)));
  };

  return (
    <View style={styles.page} testID="chart-checkins">
      <ChartHeader event={selectedEvent} translate={translate} language={language} testID="chart-checkins-header">
        <ChartSubtitle testID="chart-checkins-guests" text={`${translate('customHeader.totalGuest')}: ${countOf(eventStatistics, 'guests')}`} />
        <ChartSubtitle
          spaced
          testID="chart-checkins-total"
          text={`${translate('general.checkIns')}: ${countOf(eventStatistics, 'checkins')}`}
        />
      </ChartHeader>
      <View style={styles.body}>
        <PieWithRing categories={categories} width={width} orientation={orientation} testID="chart-checkins-pie" />
        <View style={styles.legend}>
          <LegendTitle />
          {categories.map((category, index) => (
            <LegendRow
              key={category.key}
              testID={`chart-checkins-${category.key}`}
              category={category}
              label={translate(category.labelKey)}
              percent={percent}
              showValue={category.on}
              control={
                <ToggleSwitch
                  testID={`chart-checkins-${category.key}-switch`}
                  accessibilityLabel={translate(category.labelKey)}
                  value={category.on}
                  disabled={isLastOn(switches, index)}
                  onValueChange={handleOption(index)}
                />
              }
            />
          ))}
          <NumberPercentSwitch testID="chart-checkins-percent" percent={percent} onChange={setPercent} />
        </View>
      </View>
    </View>
  );
}
