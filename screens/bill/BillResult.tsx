/*
 * Turns one computed cost into the result part of the bill screen. The months and the total become
 * rows of one table, the same months feed a bar chart, and notes below name the days and hours
 * that the figures lack. The fixed price may be unknown: a total without it shows NO_FIGURE, no
 * difference is named, and the price note and the call to action are left out. Nothing is fetched
 * or stored here, so new figures come only through the props.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConsumptionCost, CostTotals } from '../../domain/consumptionCost';
import { useTranslator, type Translate } from '../../i18n';
import { LazyCta } from '../../lead/LazyCta';
import { HEADING } from '../../ui/accessibility';
import { Card } from '../../ui/Card';
import { formatEuros } from '../../ui/formatAmount';
import { formatPrice, NO_FIGURE } from '../../ui/formatPrice';
import { Text } from '../../ui/Text';
import { spacing, useThemeColors, type ThemeColorKey } from '../../ui/theme';

export type BillResultProps = {
  cost: ConsumptionCost;
  /** The firm's price today, once held. */
  referencePrice: number | undefined;
  /**
   * Handed on unchanged to the call to action, with null and undefined kept apart; it has no
   * effect while `referencePrice` is undefined.
   */
  isCallCenterOpen: boolean | null | undefined;
};

/**
 * Compares with undefined and not by truthiness, so a cost of 0 still prints as an amount in
 * euros.
 */
const euros = (amount: number | undefined) =>
  amount === undefined ? NO_FIGURE : `${formatEuros(amount)} €`;
/** YYYY-MM as 11/2024, the same in every language. */
const monthText = (month: string) => `${month.slice(5)}/${month.slice(0, 4)}`;
/** YYYY-MM-DD as 05/11/2024. */
const dayText = (day: string) => `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/**
 * Bars and legend both take their colours from these two keys, so they agree. The keys must
 * differ, because the legend also uses them as React keys.
 */
const HOURLY_COLOR: ThemeColorKey = 'TARIFF_P2';
const FIXED_COLOR: ThemeColorKey = 'BRENVIA_PRICE';

/** The named difference between the two shown totals; none without the fixed price. */
export function differenceText({ fixedOverHourly }: CostTotals, t: Translate) {
  // Undefined and 0 are different answers: the first gives no sentence at all, the second says
  // that both totals are the same.
  if (fixedOverHourly === undefined) return undefined;
  if (fixedOverHourly === 0) return t('bill.same');
  // The sign only picks the sentence, and the amount goes in without it: −0.0331 selects
  // 'bill.less' with the amount 0.03, where a minus sign would say "less" twice.
  const amount = formatEuros(Math.abs(fixedOverHourly));
  return t(fixedOverHourly < 0 ? 'bill.less' : 'bill.more', { cost: amount });
}

/** The figures of a priced file: the whole file, each month, a chart of the months, the notes. */
export function BillResult({ cost, referencePrice, isCallCenterOpen }: BillResultProps) {
  const { t } = useTranslator();
  // The last three are the gaps in the figures. `missingDays` holds plain days,
  // `hoursWithoutPrice` is a count, and `incompleteDays` pairs each day with its number of missing
  // hours, shown in brackets after the date.
  const { total, months, missingDays, hoursWithoutPrice, incompleteDays } = cost;
  const difference = differenceText(total, t);
  // The total goes last, after the months in the order they came. Its key 'total' also makes its
  // label bold and names its test ID, and it cannot clash with a month's key such as 2024-11.
  const rows = [
    ...months.map((month) => ({ key: month.month, label: monthText(month.month), totals: month })),
    { key: 'total', label: t('bill.total'), totals: total },
  ];
  // Column index 0 is falsy, which gives the first heading the wider, left-aligned style; headings
  // and row figures must keep the same order to line up. The notes on gaps end in null when a list
  // is empty or the count is 0, since a bare 0 inside a View is an error in React Native. The
  // price note and the last card compare with undefined instead. Suspense holds only that last
  // card, so the figures stay visible while its content loads.
  return (
    <>
      <Card style={styles.card} testID="bill-result">
        <Text {...HEADING} size="h6" weight="semibold" color="TEXT" align="left">
          {t('bill.total')}
        </Text>
        {difference ? (
          <Text testID="bill-difference" size="h6" weight="bold" color="BRENVIA_PRICE" align="left">
            {difference}
          </Text>
        ) : null}
        <View role="table" testID="bill-table" style={styles.table}>
          <View role="row" style={styles.row}>
            {[t('bill.month'), t('bill.energy'), t('bill.hourly'), t('bill.fixed')].map(
              (heading, index) => (
                <View key={heading} role="columnheader" style={index ? styles.cell : styles.first}>
                  <Text
                    size="caption"
                    weight="semibold"
                    color="TEXT"
                    align={index ? 'right' : 'left'}
                  >
                    {heading}
                  </Text>
                </View>
              ),
            )}
          </View>
          {rows.map(({ key, label, totals }) => (
            <View key={key} role="row" testID={`bill-row-${key}`} style={styles.row}>
              <View role="rowheader" style={styles.first}>
                <Text
                  size="body"
                  weight={key === 'total' ? 'bold' : 'regular'}
                  color="TEXT"
                  align="left"
                >
                  {label}
                </Text>
              </View>
              {[String(totals.energy), euros(totals.hourly), euros(totals.fixed)].map(
                (figure, index) => (
                  <View key={index} role="cell" style={styles.cell}>
                    <Text size="body" color="TEXT" align="right">
                      {figure}
                    </Text>
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
        <MonthChart months={months} />
        <Text testID="bill-shares" size="body" color="TEXT" align="left">
          {t('bill.shares', total.shares)}
        </Text>
        {referencePrice !== undefined ? (
          <Text size="caption" color="TEXT" align="left">
            {t('bill.fixedNote', { price: formatPrice(referencePrice) })}
          </Text>
        ) : null}
        {missingDays.length ? (
          <Text testID="bill-missing-days" size="body" color="ERROR_COLOR" align="left">
            {t('bill.missingDays', { days: missingDays.map(dayText).join(', ') })}
          </Text>
        ) : null}
        {hoursWithoutPrice ? (
          <Text testID="bill-hours-without-price" size="body" color="TEXT" align="left">
            {t('bill.hoursWithoutPrice', { count: hoursWithoutPrice })}
          </Text>
        ) : null}
        {incompleteDays.length ? (
          <Text testID="bill-incomplete-days" size="body" color="TEXT" align="left">
            {t('bill.incomplete', {
              days: incompleteDays
                .map(({ day, missing }) => `${dayText(day)} (${missing})`)
                .join(', '),
            })}
          </Text>
        ) : null}
        <Text size="caption" color="PLACEHOLDER" align="left">
          {t('bill.footnote')}
        </Text>
      </Card>
      {referencePrice !== undefined ? (
        <Suspense fallback={null}>
          <Card style={styles.card}>
            <LazyCta brenviaPrice={referencePrice} isCallCenterOpen={isCallCenterOpen} />
          </Card>
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * The height of the tallest bar, and the least height of the row of months, whose labels come on
 * top of it.
 */
const CHART_HEIGHT = 120;

/** Two bars a month, at the hourly prices and at the fixed price; the table above reads the same. */
function MonthChart({ months }: { months: ConsumptionCost['months'] }) {
  const colors = useThemeColors();
  const { t } = useTranslator();
  // One scale serves both kinds of bar, so they can be compared across months. The leading 0 keeps
  // the result from being -Infinity when there are no months, or negative when every amount is; a
  // missing fixed cost counts as 0.
  const highest = Math.max(0, ...months.flatMap(({ hourly, fixed }) => [hourly, fixed ?? 0]));
  // With a highest amount of 60, a cost of 45 gets 120 × 45 / 60 = 90. A missing amount, or a
  // scale of 0, gives no bar instead of a division by zero, and a negative cost is held at 0
  // because a view cannot have a negative height.
  const height = (amount: number | undefined) =>
    highest > 0 && amount !== undefined ? Math.max(0, (CHART_HEIGHT * amount) / highest) : 0;
  // Hidden together with its children, or a screen reader would go through month labels that the
  // table has already given. Each month is a React key here, so a month may appear only once.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" testID="bill-chart">
      <View style={styles.chart}>
        {months.map(({ month, hourly, fixed }) => (
          <View key={month} style={styles.month}>
            <View style={styles.bars}>
              <View
                style={[
                  styles.bar,
                  { height: height(hourly), backgroundColor: colors[HOURLY_COLOR] },
                ]}
              />
              <View
                style={[
                  styles.bar,
                  { height: height(fixed), backgroundColor: colors[FIXED_COLOR] },
                ]}
              />
            </View>
            <Text size="caption" color="TEXT">
              {monthText(month)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {[
          [HOURLY_COLOR, t('bill.hourly')],
          [FIXED_COLOR, t('bill.fixed')],
        ].map(([color, label]) => (
          <View key={color} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: colors[color as ThemeColorKey] }]} />
            <Text size="caption" color="TEXT">
              {label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label column takes 1.2 of 4.2 shares of the width, about 29% before gaps. Both `chart` and
 * `bars` align to the end, which stands bars of different heights on one base line.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: spacing.lg },
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: spacing.xxs, gap: spacing.sm },
  first: { flex: 1.2 },
  cell: { flex: 1 },
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    minHeight: CHART_HEIGHT,
  },
  month: { alignItems: 'center', gap: spacing.xxs },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.hairline },
  bar: { width: spacing.sm, borderTopLeftRadius: spacing.xxs, borderTopRightRadius: spacing.xxs },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xl,
    marginTop: spacing.sm,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  swatch: { width: spacing.md, height: spacing.md, borderRadius: spacing.hairline },
});
