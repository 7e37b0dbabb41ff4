/*
 * Renders the block above a chart: the event's title, its date range and a wrapping row for
 * whatever subtitles the chart passes as children. ChartSubtitle makes the single texts for that
 * row. Neither component keeps state; translations and language come in as props.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createStyleSheet, textStyles } from '../../components/theme';
import type { EventView } from '../../data/types';
import { formatStatisticsDate } from './formatStatisticsDate';

const styles = createStyleSheet({
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 10, paddingHorizontal: 10 },
  dates: { color: '$colors.gray', marginTop: 4, textAlign: 'center' },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 8, flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});

export type ChartHeaderProps = {
  event: EventView;
  translate: (key: string) => string;
  language: string;
  /** The chart's own line under the dates. */
  children: ReactNode;
  /**
   * Also the stem of the date line's id, which adds "-dates".
   */
  testID: string;
};

/** The event's title and dates above a chart, and the chart's own subtitle line. */
export function ChartHeader({ event, translate, language, children, testID }: ChartHeaderProps) {
  // Both ends go through the same formatter and language, joined by the translated word for "to".
  const dates = `${formatStatisticsDate(event.startDate, language)} ${translate('general.to')} ${formatStatisticsDate(event.endDate, language)}`;
  return (
    <View style={styles.header} testID={testID}>
      <Text style={[textStyles.textSubtitleBlue, textStyles.textCapitalize, styles.title]}>{event.title ?? ''}</Text>
      <Text style={[textStyles.textCustomHeader, styles.dates]} testID={`${testID}-dates`}>
        {dates}
      </Text>
      <View style={styles.subtitle}>{children}</View>
    </View>
  );
}

/** One text of a chart's subtitle line. */
export function ChartSubtitle({ text, testID, spaced = false }: { text: string; testID?: string; spaced?: boolean }) {
  // Spaced puts a left margin of 40 before the text, to set it apart from the one preceding it in
  // the row.
  return (
    <Text testID={testID} style={[textStyles.textSubtitleChart, spaced ? { marginLeft: 40 } : null]}>
      {text}
    </Text>
  );
}
