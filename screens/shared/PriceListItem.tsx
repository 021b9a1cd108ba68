import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { endText, hourText, markedHourText } from './hourText';
import { BAR_GAP, BAR_WIDTH, PRICE_LIST_INSET, usePriceListTracks } from './priceListTracks';
import type { TariffPeriod } from '../../domain/tariffPeriod';
import { useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { formatPercentage, formatPrice, NO_FIGURE } from '../../ui/formatPrice';
import { Text } from '../../ui/Text';
import { FontFamilies, roleColor, spacing, useThemeColors } from '../../ui/theme';

export const ROW_HEIGHT = 70;
// With these margins the current row lands 160 (plus the top inset) below the window's top,
// clear of the banner and the tab bar.
const SCROLL_MARGIN = 55;

export type PriceListItemProps = {
  item: PriceEntry;
  alreadyPassed: boolean;
  actualHour: boolean;
  /** The tariff period of the hour; none before periods existed. */
  period?: TariffPeriod;
  /** Which of the two entries with this start it is, on the day the clocks go back. */
  mark?: string;
  scrollTo?: (offset: number) => void;
  /** A new value scrolls this row into view again when it is the current one. */
  scrollRequest?: number;
  /** Told where the row is in the window when it stops being the current one. */
  onCurrentLeft?: (pageY: number, height: number) => void;
};

/** Where to scroll so that a row measured at `pageY` comes into view below the page's top. */
export function scrollOffsetForRow(pageY: number, height: number, insetTop: number): number {
  return Math.max(0, pageY - height - SCROLL_MARGIN - insetTop - ROW_HEIGHT / 2);
}

/**
 * An entry's hours as one text, "10:00 h a 10:59 h", with the language's word between them and,
 * on the day the clocks go back, the start's mark: "02:00 h 1.ª a 02:59 h".
 */
export const spanText = (item: PriceEntry, to: string, mark?: string) =>
  `${markedHourText(item.time.start, mark)} ${endText(item.time.end, to)}`;

/** A price as the list writes it: "0.19591 €"; "—" alone for an hour without one. */
export const listPrice = (price: number | undefined) =>
  price === undefined ? NO_FIGURE : `${formatPrice(price)} €`;

/**
 * What a screen reader says for a row: its texts as shown, the period said with its name,
 * "10:00 h a 10:59 h, periodo P1, punta, 8%, 0.19591 €".
 */
export function rowLabel(
  item: PriceEntry,
  to: string,
  spokenPeriod?: string,
  mark?: string,
): string {
  const percent = formatPercentage(item.differenceWithAverage);
  return [spanText(item, to, mark), spokenPeriod, percent, listPrice(item.price)]
    .filter(Boolean)
    .join(', ');
}

// Figures are drawn in the body face at a plain size, without the kit's size steps, with digits
// of one width so that the same number of them takes the same room in every row.
const figure = (fontSize: number, bold = false): TextStyle => ({
  fontFamily: FontFamilies.body,
  fontSize,
  fontVariant: ['tabular-nums'],
  ...(bold ? { fontWeight: 'bold' } : null),
});

/** One hour: colour bar, start and end times, difference from the average and price. */
export function PriceListItem({
  item,
  alreadyPassed,
  actualHour,
  period,
  mark,
  scrollTo,
  scrollRequest,
  onCurrentLeft,
}: PriceListItemProps) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  const highlight = colors.HIGHLIGHT_BACKGROUND;
  // An hour without a colour is shown neutral: its bar in the placeholder colour, its texts plain.
  const barColor = roleColor(colors, item.color ?? 'PLACEHOLDER');
  const percentColor = item.color ?? 'TEXT';
  const { top: insetTop } = useSafeAreaInsets();
  const row = useRef<View>(null);
  const timeColor = alreadyPassed ? 'PLACEHOLDER' : 'TEXT';
  const tracks = usePriceListTracks();
  const { scale } = tracks;

  const scrollIntoView = () => {
    if (!actualHour || !scrollTo) return;
    row.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      scrollTo(scrollOffsetForRow(pageY, height, insetTop));
    });
  };
  const scrollAgain = useEffectEvent(scrollIntoView);
  useEffect(() => {
    if (scrollRequest) scrollAgain();
  }, [scrollRequest]);

  const wasCurrent = useRef(actualHour);
  const left = useEffectEvent(() => {
    if (!onCurrentLeft) return;
    row.current?.measure((_x, _y, _width, height, _pageX, pageY) => onCurrentLeft(pageY, height));
  });
  useEffect(() => {
    if (wasCurrent.current && !actualHour) left();
    wasCurrent.current = actualHour;
  }, [actualHour]);

  return (
    <View
      ref={row}
      testID={`price-row-${item.time.start.slice(0, 2)}`}
      // One unit for assistive technology, read as its texts are shown. The present hour is the
      // current one: aria-current on the web; phones have no such state and say "selected".
      role="listitem"
      accessible
      aria-label={rowLabel(
        item,
        t('priceList.to'),
        period && t('tariffPeriod.spoken', { period, name: t(`tariffPeriod.names.${period}`) }),
        mark,
      )}
      aria-current={actualHour ? 'time' : undefined}
      accessibilityState={{ selected: actualHour }}
      onLayout={scrollIntoView}
      style={[styles.row, actualHour && { backgroundColor: highlight }]}
    >
      <View testID="hour-color-bar" style={[styles.bar, { backgroundColor: barColor }]} />
      <View style={tracks.times}>
        <View style={styles.startLine}>
          <Text variant="h7" align="left" color={timeColor} style={figure(35 * scale, true)}>
            {hourText(item.time.start)}
          </Text>
          {mark ? (
            <Text
              variant="h7"
              color={timeColor}
              testID="hour-mark"
              style={figure(15 * scale, true)}
            >
              {mark}
            </Text>
          ) : null}
        </View>
        <View style={styles.endLine}>
          <Text variant="h7" align="left" color={timeColor} style={figure(15 * scale)}>
            {endText(item.time.end, t('priceList.to'))}
          </Text>
          {period ? (
            <Text
              variant="h7"
              color={timeColor}
              testID="tariff-period"
              style={[figure(12 * scale, true), styles.period, { borderColor: colors[timeColor] }]}
            >
              {period}
            </Text>
          ) : null}
        </View>
      </View>
      <Text
        variant="h7"
        align="right"
        color={percentColor}
        style={[tracks.difference, figure(28 * scale, true)]}
      >
        {formatPercentage(item.differenceWithAverage)}
      </Text>
      <Text
        variant="h7"
        align="right"
        color="TEXT"
        numberOfLines={1}
        style={[tracks.price, figure(15 * scale)]}
      >
        {listPrice(item.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: PRICE_LIST_INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: { width: BAR_WIDTH, height: '80%', borderRadius: 5, marginRight: BAR_GAP },
  startLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xxs },
  endLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  period: { borderWidth: 1, borderRadius: 4, paddingHorizontal: spacing.xxs },
});
