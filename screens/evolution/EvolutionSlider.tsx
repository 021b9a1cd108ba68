import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { ComboChart } from './ComboChart';
import { dayAndMonth } from './dateRange';
import { isoDayText } from '../../domain/calendarDay';
import { useTranslator } from '../../i18n';
import type { EvolutionDay, EvolutionTrafficLight } from '../../services/trafficLight/types';
import { formatPrice, NO_FIGURE } from '../../ui/formatPrice';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { bandStep, CHART_MARGIN, plotSize } from '../shared/chart/chartGeometry';
import { sliderProps } from '../shared/chart/sliderProps';
import { chartGestureProps } from '../shared/hourlyChart/chartGestures';
import { sliderKeyTarget } from '../shared/hourlyChart/sliderKeys';

/** How far a finger may wander and still tap, in points. */
const TAP_SLOP = 8;
/** PageUp and PageDown move a week. */
const PAGE_DAYS = 7;

type WebPointerEvent = { clientX: number; currentTarget: Element };

/** The day under `x`, measured from the chart's left edge, kept within the days. */
export function dayAt(x: number, width: number, count: number): number {
  const step = bandStep(plotSize(width, width).innerWidth, count);
  const index = step > 0 ? Math.floor((x - CHART_MARGIN.left) / step) : 0;
  return Math.max(0, Math.min(count - 1, index));
}

/** The key's new day from `index`: arrows, Home and End as a slider's, PageUp/PageDown a week. */
export function dayKeyTarget(key: string, index: number, count: number): number | undefined {
  if (key === 'PageUp') return Math.min(count - 1, index + PAGE_DAYS);
  if (key === 'PageDown') return Math.max(0, index - PAGE_DAYS);
  return sliderKeyTarget(key, index, count);
}

type Props = {
  days: readonly EvolutionDay[];
  /** What the chart shows in words: its name for assistive technology. */
  label: string;
  width: number;
  /** Opens the day. */
  onOpen: (day: EvolutionDay) => void;
  /** The chart, drawn with the selected day. */
  children: (selected: number) => ReactNode;
};

/**
 * The 30-day chart as one slider over its days, the latest selected at first, read out above
 * it. A tap or click on a bar opens that day, a drag only moves the selection; with the keyboard
 * the arrows, Home, End, PageUp and PageDown choose a day and Enter or Space opens it.
 */
export function EvolutionSlider({ days, label, width, onOpen, children }: Props) {
  const { t } = useTranslator();
  const count = days.length;
  const [choice, setChoice] = useState(count - 1);
  const selected = Math.max(0, Math.min(count - 1, choice));
  // Where the current touch began, and whether it has turned into a drag.
  const [touch, setTouch] = useState<{ x: number; dragged: boolean }>();

  const day = days[selected];
  const colorName = day.colorPrice && t(`summary.trafficLight.${day.colorPrice}`);
  const price =
    day.averagePrice === undefined
      ? NO_FIGURE
      : `${formatPrice(day.averagePrice)} ${t('priceCard.priceUnit')}`;
  const readout = [dayAndMonth(day.date), price, colorName].filter(Boolean).join(', ');

  // The first position of a gesture is where it began; one that wanders from there is a drag.
  const pick = (x: number) => {
    setTouch((start) => {
      if (!start) return { x, dragged: false };
      return !start.dragged && Math.abs(x - start.x) > TAP_SLOP
        ? { ...start, dragged: true }
        : start;
    });
    setChoice(dayAt(x, width, count));
  };
  const release = (x: number) => {
    setTouch(undefined);
    if (touch && !touch.dragged && Math.abs(x - touch.x) <= TAP_SLOP) {
      onOpen(days[dayAt(x, width, count)]);
    }
  };
  const cancel = () => setTouch(undefined);
  const releaseProps: ViewProps =
    Platform.OS === 'web'
      ? ({
          onPointerUp: (event: WebPointerEvent) =>
            release(event.clientX - event.currentTarget.getBoundingClientRect().left),
          onPointerCancel: cancel,
        } as unknown as ViewProps)
      : {
          onResponderRelease: (event: GestureResponderEvent) =>
            release(event.nativeEvent.locationX),
          onResponderTerminate: cancel,
        };

  return (
    <View style={styles.body}>
      <View style={styles.readout} testID="evolution-readout">
        <Text size="h6" weight="semibold" color="TEXT" align="left" numberOfLines={1}>
          {readout}
        </Text>
      </View>
      <View
        testID="chart-image"
        {...sliderProps({
          label,
          count,
          selected,
          valueText: readout,
          select: setChoice,
          keyTarget: dayKeyTarget,
          activate: () => onOpen(day),
          style: { width },
        })}
        {...chartGestureProps(pick)}
        {...releaseProps}
      >
        {children(selected)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  readout: { paddingHorizontal: spacing.xl },
});

type ChartProps = {
  record: EvolutionTrafficLight;
  side: number;
  /** None when the reference price has no number: the chart draws no line for it. */
  brenviaPrice: number | undefined;
  label: string;
};

/** The 30-day chart in its slider, a chunk of its own on the web with the chart's drawing. */
export function EvolutionChart({ record, side, brenviaPrice, label }: ChartProps) {
  return (
    <EvolutionSlider
      days={record.evolutionBrenviaTrafficLight}
      label={label}
      width={side}
      onOpen={(day) => router.push(`/day/${isoDayText(day.date)}`)}
    >
      {(selected) => (
        <ComboChart
          evolutionBrenviaTrafficLight={record}
          width={side}
          height={side}
          brenviaPrice={brenviaPrice}
          averagePriceToday={record.average}
          selected={selected}
        />
      )}
    </EvolutionSlider>
  );
}
