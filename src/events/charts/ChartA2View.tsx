/*
 * Draws the guests' invitation statuses as a pie with a legend. The categories are computed from
 * the statistics on each render and handed to both the pie and the legend rows, so colours and
 * values agree. The only local state is the percent flag, which the switch under the legend sets
 * and the rows read; the pie does not depend on it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme';
import { ChartHeader, ChartSubtitle } from './ChartHeader';
import type { ChartStateProps } from './chartInputs';
import { statusCategories } from './chartData';
import type { PieCategory } from './chartData';
import { LegendRow, LegendTitle } from './Legend';
import { NumberPercentSwitch } from './NumberPercentSwitch';
import { PieWithRing } from './PieWithRing';
import { stylesLandscape, stylesPortrait } from './pieChart.styles';

/** The invitation status chart: five statuses and the guests without one, as shares of all guests. */
export function ChartA2View({ orientation, width, selectedEvent, eventStatistics }: ChartStateProps) {
  const { translate, language } = useScreenProps();
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const [percent, setPercent] = useState(false);
  // Comes after the hooks, since React requires them to run in the same order on every render.
  if (!selectedEvent || !eventStatistics) return null;

  const categories = statusCategories(eventStatistics);
  // Shared by both layouts, so a row looks the same in each. Landscape lists the rows in one
  // column; otherwise the first three go left and the rest right, so six categories split three
  // and three.
  const row = (category: PieCategory) => (
    <LegendRow
      key={category.key}
      testID={`chart-status-${category.key}`}
      category={category}
      label={translate(category.labelKey)}
      percent={percent}
    />
  );

  return (
    <View style={styles.page} testID="chart-status">
      <ChartHeader event={selectedEvent} translate={translate} language={language} testID="chart-status-header">
        <ChartSubtitle text={translate('general.invitationsStatus')} />
      </ChartHeader>
      <View style={styles.body}>
        <PieWithRing categories={categories} width={width} orientation={orientation} testID="chart-status-pie" />
        <View style={styles.legend}>
          <LegendTitle />
          {orientation === 'LANDSCAPE' ? (
            categories.map(row)
          ) : (
            <View style={styles.legendColumns}>
              <View style={styles.legendColumnLeft}>{categories.slice(0, 3).map(row)}</View>
              <View style={styles.legendColumn}>{categories.slice(3).map(row)}</View>
            </View>
          )}
          <NumberPercentSwitch testID="chart-status-percent" percent={percent} onChange={setPercent} />
        </View>
      </View>
    </View>
  );
}
