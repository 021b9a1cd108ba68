import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import {
  BAND_HEIGHT,
  BAND_OFFSET,
  cheapestEntry,
  entryAt,
  HOUR_LABEL_OFFSET,
  HOURLY_MARGIN,
  labelledEntries,
} from './hourlyChartGeometry';
import { BODY_GAP, CHART_HEIGHT, LEGEND_HEIGHT, READOUT_HEIGHT } from './layout';
import { TARIFF_PERIODS, type TariffPeriod } from '../../../domain/tariffPeriod';
import { useTranslator } from '../../../i18n';
import type { PriceEntry } from '../../../services/prices/types';
import { ownDragProps } from '../../../ui/ownDrag';
import { rovingKeyTarget } from '../../../ui/rovingFocus';
import { Text } from '../../../ui/Text';
import { roleColor, spacing, useThemeColors } from '../../../ui/theme';
import { bandStep, barGeometry, plotSize, TICK_COUNT, yMapping } from '../chart/chartGeometry';
import { BrenviaPrice, CHART_FONT, Grid, LABEL_SIZE, YAxis } from '../chart/chartLayers';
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

const PAST_OPACITY = 0.35;
const MARK_RADIUS = 3;

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** What the chart reads of a browser's pointer event. */
type WebPointerEvent = {
  pointerId: number;
  clientX: number;
  currentTarget: Element;
};

/**
 * The day's prices as bars, one per entry, with the tariff periods in a band under them. One bar
 * is selected (the current hour, else the cheapest) and read out above the chart; a touch or a
 * drag selects the bar under the finger, and with the keyboard ←/→, Home and End move it.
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
  const colors = useThemeColors();
  const count = entries.length;

  // The selection starts at the hour the tab gives and starts there again when that changes.
  const initial =
    currentIndex !== undefined && currentIndex >= 0 ? currentIndex : cheapestEntry(entries);
  const [choice, setChoice] = useState({ initial, index: initial });
  const selected = Math.min(count - 1, choice.initial === initial ? choice.index : initial);
  const select = (index: number) => {
    if (index !== selected) setChoice({ initial, index });
  };

  const { innerWidth, innerHeight } = plotSize(width, CHART_HEIGHT, HOURLY_MARGIN);
  const step = bandStep(innerWidth, count);
  const y = yMapping(
    entries.map((entry) => entry.price),
    innerHeight,
  );

  const entry = entries[selected];
  const span = spanText(entry, t('priceList.to'));
  const price = listPrice(entry.price);
  const readout = `${span}, ${price}`;

  const pickAt = (x: number) => select(entryAt(x, step, count));
  // On phones the chart claims the finger through the responder system; in a browser it takes
  // the pointer events and captures the pointer, so a drag past its edge still reads against it.
  const gestureProps: ViewProps =
    Platform.OS === 'web'
      ? ({
          onPointerDown: (event: WebPointerEvent) => {
            event.currentTarget.setPointerCapture(event.pointerId);
            pickAt(event.clientX - event.currentTarget.getBoundingClientRect().left);
          },
          onPointerMove: (event: WebPointerEvent) => {
            if (!event.currentTarget.hasPointerCapture(event.pointerId)) return;
            pickAt(event.clientX - event.currentTarget.getBoundingClientRect().left);
          },
        } as unknown as ViewProps)
      : {
          onStartShouldSetResponder: () => true,
          onMoveShouldSetResponder: () => true,
          // Once the chart has the finger, neither the page's scroll nor the tab pager takes it.
          onResponderTerminationRequest: () => false,
          onResponderGrant: (event: GestureResponderEvent) => {
            pickAt(event.nativeEvent.locationX);
            // Blocks the native scroll view and pager for the rest of the gesture.
            return true;
          },
          onResponderMove: (event: GestureResponderEvent) => pickAt(event.nativeEvent.locationX),
        };
  const onKeyDown = (event: KeyEvent) => {
    // ← and → step along the bars and stop at the ends, as a slider's values do.
    const target = rovingKeyTarget(event.nativeEvent.key, selected, count, 'horizontal', false);
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') select(Math.min(count - 1, selected + 1));
    if (nativeEvent.actionName === 'decrement') select(Math.max(0, selected - 1));
  };

  const fillOf = (item: PriceEntry) => roleColor(colors, item.color) ?? colors.PLACEHOLDER;
  const hasPeriods = periods.some(Boolean);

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
        role="slider"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={selected}
        aria-valuetext={readout}
        accessible
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        // The bars are drawn, not touched: every touch lands on this view, measured from its edge.
        pointerEvents="box-only"
        {...gestureProps}
        {...(Platform.OS === 'web' ? { tabIndex: 0 as const, onKeyDown } : null)}
        {...ownDragProps}
        style={[styles.chart, { width }, ownDragProps.style]}
      >
        <Svg width={width} height={CHART_HEIGHT}>
          <G transform={`translate(${HOURLY_MARGIN.left}, ${HOURLY_MARGIN.top})`}>
            <Rect
              testID="hourly-selection"
              x={selected * step}
              y={-HOURLY_MARGIN.top}
              width={step}
              height={innerHeight + HOURLY_MARGIN.top}
              rx={3}
              fill={colors.HIGHLIGHT_BACKGROUND}
            />
            <Grid y={y} ticks={TICK_COUNT} width={innerWidth} />
            <YAxis y={y} ticks={TICK_COUNT} />
            {entries.map((item, index) => (
              <Rect
                key={index}
                testID="hourly-bar"
                {...barGeometry(item.price, index, step, y, innerHeight)}
                x={index * step + step * 0.1}
                rx={2}
                ry={2}
                fill={fillOf(item)}
                opacity={currentIndex !== undefined && index < currentIndex ? PAST_OPACITY : 1}
              />
            ))}
            {currentIndex !== undefined && currentIndex >= 0 && currentIndex < count ? (
              <Circle
                testID="current-hour-mark"
                cx={currentIndex * step + step / 2}
                cy={
                  barGeometry(entries[currentIndex].price, currentIndex, step, y, innerHeight).y -
                  2 * MARK_RADIUS
                }
                r={MARK_RADIUS}
                fill={colors.TEXT}
              />
            ) : null}
            {referencePrice !== undefined ? (
              <BrenviaPrice value={referencePrice} width={innerWidth} y={y} />
            ) : null}
            {periods.map((period, index) =>
              period ? (
                <Rect
                  key={index}
                  testID="period-band"
                  x={index * step}
                  y={innerHeight + BAND_OFFSET}
                  width={step}
                  height={BAND_HEIGHT}
                  fill={colors[`TARIFF_${period}`]}
                />
              ) : null,
            )}
            {labelledEntries(entries).map((index) => (
              <SvgText
                key={index}
                testID="hour-label"
                x={index * step + step / 2}
                y={innerHeight + HOUR_LABEL_OFFSET}
                textAnchor="middle"
                fontSize={LABEL_SIZE}
                fontFamily={CHART_FONT}
                fill={colors.TEXT}
              >
                {entries[index].time.start.slice(0, 2)}
              </SvgText>
            ))}
          </G>
        </Svg>
      </View>
      <View style={styles.legend} testID="period-legend">
        {hasPeriods
          ? TARIFF_PERIODS.map((period, index) => (
              <View key={period} style={styles.legendItem}>
                {index > 0 ? (
                  <Text size="caption" color="TEXT">
                    {' · '}
                  </Text>
                ) : null}
                <View style={[styles.swatch, { backgroundColor: colors[`TARIFF_${period}`] }]} />
                <Text size="caption" color="TEXT">
                  {`${period} ${t(`tariffPeriod.names.${period}`)}`}
                </Text>
              </View>
            ))
          : null}
      </View>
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
  legend: {
    height: LEGEND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: spacing.xxs },
});
