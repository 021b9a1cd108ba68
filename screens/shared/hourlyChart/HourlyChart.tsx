import { StyleSheet, View } from 'react-native';

import { chartGestureProps } from './chartGestures';
import { entryAt, HOURLY_MARGIN } from './hourlyChartGeometry';
import { HourlyLegend } from './HourlyLegend';
import { HourlyPlot } from './HourlyPlot';
import { BODY_GAP, CHART_HEIGHT, READOUT_HEIGHT } from './layout';
import { useHourlySelection } from './useHourlySelection';
import type { TariffPeriod } from '../../../domain/tariffPeriod';
import { useTranslator } from '../../../i18n';
import type { PriceEntry } from '../../../services/prices/types';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme';
import { bandStep, plotSize } from '../chart/chartGeometry';
import { sliderProps } from '../chart/sliderProps';
import { hourMarkAt, hourMarkText } from '../hourText';
import { listPrice, spanText } from '../PriceListItem';

export type HourlyChartProps = {
  /** The day's entries, one bar each, in the list's order. */
  entries: readonly PriceEntry[];
  /** Each entry's tariff period; none before periods existed. */
  periods: readonly (TariffPeriod | undefined)[];
  /** The entry being lived, on the today tab: selected at first, marked, the ones before dimmed. */
  currentIndex?: number;
  /** The firm's price, drawn as a solid line once held. */
  referencePrice?: number;
  /** The title the chart is named by for assistive technology. */
  title: string;
  width: number;
};

/**
 * The day's prices as bars, one per entry, with the tariff periods in a band under them. One bar
 * is selected (the current hour, else the cheapest) and read out above the chart; a touch or a
 * drag selects the bar under the finger, and the keyboard moves it as a slider's keys do.
 */
export function HourlyChart({
  entries,
  periods,
  currentIndex,
  referencePrice,
  title,
  width,
}: HourlyChartProps) {
  const { t } = useTranslator();
  const count = entries.length;
  const { selected, select } = useHourlySelection(entries, currentIndex);

  const entry = entries[selected];
  const mark = hourMarkText(hourMarkAt(entries, selected), t);
  const span = spanText(entry, t('priceList.to'), mark);
  const price = listPrice(entry.price);
  const readout = `${span}, ${price}`;

  const step = bandStep(plotSize(width, CHART_HEIGHT, HOURLY_MARGIN).innerWidth, count);
  const gestureProps = chartGestureProps((x) => select(entryAt(x, step, count)));

  return (
    <View style={styles.body}>
      <View style={styles.readout} testID="hourly-chart-readout">
        <Text size="h6" weight="semibold" color="TEXT" align="left" numberOfLines={1}>
          {span}
        </Text>
        <Text size="h6" weight="bold" color="TEXT" align="right" numberOfLines={1}>
          {price}
        </Text>
      </View>
      <View
        testID="hourly-chart"
        {...sliderProps({
          label: title,
          count,
          selected,
          valueText: readout,
          select,
          style: [styles.chart, { width }],
        })}
        {...gestureProps}
      >
        <HourlyPlot
          entries={entries}
          periods={periods}
          currentIndex={currentIndex}
          referencePrice={referencePrice}
          selected={selected}
          width={width}
        />
      </View>
      <HourlyLegend
        hasPeriods={periods.some(Boolean)}
        hasFixedPrice={Number.isFinite(referencePrice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: BODY_GAP },
  readout: {
    height: READOUT_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  chart: { height: CHART_HEIGHT },
});
