/*
 * Draws the event's payment amounts as two labelled bars under the chart header. paymentChart
 * supplies the total, the currency, the bars and the value axis, while isLargeChart picks between
 * two fixed sets of sizes. The drawing's width and the gaps are then derived from those sizes, so
 * that the bars sit evenly.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles, textStyles } from '../../components/theme';
import { ChartHeader, ChartSubtitle } from './ChartHeader';
import type { ChartStateProps } from './chartInputs';
import { paymentChart } from './chartData';
import { isLargeChart } from './chartSize';
import { amountText } from './percentText';
import { stylesLandscape, stylesPortrait } from './ChartB.styles';

const ANIMATION_MS = 1000;
/**
 * Used twice, subtracted from the chart's width and passed to BarChart, and the two uses must
 * agree for the labels and the drawing to fit together.
 */
const AXIS_LABEL_WIDTH = 40;

/** The payment chart: the concession amount counted as paid against the amount not paid. */
export function ChartBView({ orientation, width, selectedEvent, eventStatistics }: ChartStateProps) {
  const { translate, language } = useScreenProps();
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // Placed after the hooks, which React must see in the same order on every render.
  if (!selectedEvent || !eventStatistics) return null;

  const { total, currency, axis, bars } = paymentChart(eventStatistics, selectedEvent.currency);
  const large = isLargeChart(width);
  // Large: the drawing is 505 - 40 = 465 wide and the gap 232.5 - 120 = 112.5, with half of it,
  // 56.25, at each end; 56.25 + 120 + 112.5 + 120 + 56.25 fills 465. Small: 270 wide, a gap of 75
  // and ends of 37.5.
  const barWidth = large ? 120 : 60;
  // The value axis's labels stand left of the drawing; the two take the chart's width together.
  const plotWidth = (large ? 505 : 310) - AXIS_LABEL_WIDTH;
  // Two bars, each centred in its half of the drawing.
  const spacing = plotWidth / 2 - barWidth;

  return (
    <View style={styles.page} testID="chart-payment">
      <ChartHeader event={selectedEvent} translate={translate} language={language} testID="chart-payment-header">
        <ChartSubtitle
          testID="chart-payment-total"
          text={`${translate('general.totalConcessionPrice')}: ${amountText(total)} ${currency}`}
        />
      </ChartHeader>
      <View style={styles.chart}>
        <BarChart
          data={bars.map((bar) => ({
            // A negative remainder cannot be drawn upwards; its label still tells the amount.
            value: Math.max(0, bar.value),
            frontColor: bar.color,
            label: translate(bar.labelKey),
          }))}
          barInnerComponent={(_item, index) => {
            // Looks the bar up in bars because the items given to BarChart carry neither its key
            // nor its amount label. A missing index falls back to the first bar.
            const bar = bars[index ?? 0];
            return (
              <View style={styles.barLabel} testID={`chart-payment-${bar.key}-label`}>
                <Text style={[textStyles.titleHeader, styles.barLabelText]}>{bar.label}</Text>
              </View>
            );
          }}
          width={plotWidth}
          yAxisLabelWidth={AXIS_LABEL_WIDTH}
          labelsExtraHeight={10}
          height={large ? 500 : 350}
          barWidth={barWidth}
          spacing={spacing}
          initialSpacing={spacing / 2}
          endSpacing={spacing / 2}
          maxValue={axis.top}
          noOfSections={axis.sections}
          stepValue={axis.step}
          yAxisLabelTexts={axis.labels}
          barBorderTopLeftRadius={4}
          barBorderTopRightRadius={4}
          isAnimated
          animationDuration={ANIMATION_MS}
          disableScroll
          xAxisLabelTextStyle={styles.axisLabel}
          yAxisTextStyle={styles.axisLabel}
        />
      </View>
    </View>
  );
}
