/*
 * Draws one day's prices and the controls around them. The day comes in as a prop and becomes a
 * tab definition; useTab runs its queries, and periods and extremes are worked out from the loaded
 * entries, with an activity indicator standing in until then. The step buttons change the route's
 * day parameter, which brings the new day back in through DayRoute, while the download button
 * turns the same entries and periods into a CSV file.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { csvFileName, dayCsv } from './dayCsv';
import { showDay } from './dayNavigation';
import { saveCsv } from './saveCsv';
import { dayExtremes } from '../../domain/dayExtremes';
import { stepDay } from '../../domain/dayRange';
import { entryPeriods } from '../../domain/tariffPeriod';
import { useTranslator } from '../../i18n';
import { log } from '../../services/log';
import { dayTab } from '../../state/dayTab';
import { usePriceParams } from '../../state/priceParams';
import { useTab } from '../../state/useTab';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { HourlyChartCard } from '../shared/hourlyChart/HourlyChartCard';
import { hourMarkAt, hourMarkText } from '../shared/hourText';
import { PriceCard } from '../shared/PriceCard';
import { PriceList } from '../shared/PriceList';
import { SummaryCard } from '../summary/SummaryCard';
import { useDateLine } from '../summary/useDateLine';

/** A control of the day's bar: a button, dimmed and out of use where it cannot go. */
function DayButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The flag is passed three ways: disabled stops the press, accessibilityState tells assistive
  // technology, and the style only dims the button.
  return (
    <Button
      variant="secondary"
      size="noSpaces"
      style={[styles.button, disabled && styles.disabled]}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/**
 * One day's prices in the selected zone: its date, the hourly chart, its average, cheapest and
 * dearest hours and the list with the tariff periods. No hour is the present one here.
 */
export function DayView({ day }: { day: Date }) {
  const { t } = useTranslator();
  const { date, location } = usePriceParams();
  // React compares a Date by identity, so the memo is keyed on its milliseconds: an equal day in a
  // new Date object keeps the same tab object.
  const time = day.getTime();
  const tab = useMemo(() => dayTab(new Date(time)), [time]);
  const { queries, refreshing, onRefresh } = useTab(tab);
  const dayPrices = queries.prices.data;
  const brenviaPrice = queries.brenviaPrice.data;
  const dateLine = useDateLine(day);

  // A step that cannot be taken comes back empty; the same value disables its button and guards
  // the press.
  const previous = stepDay(day, -1, date);
  const next = stepDay(day, 1, date);
  // Undefined until the prices arrive, and periods and extremes are then undefined too. An empty
  // list is truthy, so it still passes the && guards.
  const entries = dayPrices?.prices;
  // Runs parallel to entries: periods[i] belongs to entries[i], in the CSV rows too, so neither
  // list may be sorted or filtered alone.
  const periods = entries && entryPeriods(entries, day, location);
  // cheapest and dearest are indexes into entries, not prices; without extremes the two summary
  // cards are left out.
  const extremes = entries && dayExtremes(entries);

  const download = () => {
    // The button is drawn only when both are present; the check also narrows the types for the
    // calls below.
    if (!entries || !periods) return;
    // Nothing awaits this promise, so a failure to write or share ends here in the log and the
    // screen stays as it is.
    saveCsv(csvFileName(day, location), dayCsv(day, entries, periods), t('day.download')).catch(
      (error: unknown) => log.error('Error sharing:', error),
    );
  };

  return (
    <RefreshableScrollView
      testID="day-screen"
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <Text size="h6" color="TEXT" testID="day-date-line" role="heading" aria-level={1}>
        {dateLine}
      </Text>
      <View style={styles.steps}>
        <DayButton
          label={t('day.previous')}
          disabled={!previous}
          onPress={() => previous && showDay(previous)}
        />
        <DayButton label={t('day.today')} onPress={() => router.navigate('/today')} />
        <DayButton label={t('day.next')} disabled={!next} onPress={() => next && showDay(next)} />
      </View>
      {entries && periods ? (
        <>
          <HourlyChartCard
            entries={entries}
            periods={periods}
            referencePrice={brenviaPrice?.price}
          />
          <PriceCard
            title="averagePriceToday"
            heading={t('day.averagePrice')}
            price={dayPrices.summary.averagePrice}
            align="left"
          />
          {extremes ? (
            <>
              <SummaryCard
                title="nextBestPrice"
                heading={t('day.cheapestHour')}
                price={entries[extremes.cheapest]}
                mark={hourMarkText(hourMarkAt(entries, extremes.cheapest), t)}
              />
              <SummaryCard
                title="WorseHour"
                heading={t('day.dearestHour')}
                price={entries[extremes.dearest]}
                mark={hourMarkText(hourMarkAt(entries, extremes.dearest), t)}
              />
            </>
          ) : null}
          <Card style={styles.listCard}>
            <PriceList priceList={entries} periods={periods} />
          </Card>
          <DayButton label={t('day.download')} onPress={download} />
        </>
      ) : (
        <ActivityIndicator />
      )}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: spacing.xl, padding: spacing.lg },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  button: { paddingHorizontal: spacing.lg, alignSelf: 'center' },
  disabled: { opacity: 0.4 },
  listCard: { padding: 0, alignItems: 'stretch' },
});
