/*
 * Draws the next day's screen in one of three states, taken from the price query: the notice while
 * the query is disabled, the chart and the list once it holds data, and a spinner otherwise. The
 * offline line heads all three. The first two can be pulled to refresh, which is also how the
 * screen gets from the notice to the prices.
 */
import { StyleSheet, View } from 'react-native';

import { InfoNotAvailable } from './InfoNotAvailable';
import { ShareApp } from './ShareApp';
import { entryPeriods } from '../../domain/tariffPeriod';
import { usePriceParams } from '../../state/priceParams';
import { tomorrowTab } from '../../state/tabData';
import { useTab } from '../../state/useTab';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { spacing, useThemeColors } from '../../ui/theme';
import { HourlyChartCard } from '../shared/hourlyChart/HourlyChartCard';
import { OfflineLine } from '../shared/OfflineLine';
import { PriceList } from '../shared/PriceList';

/** The next day's prices from 20:30, a notice before; the share panel in both cases. */
export function Tomorrow() {
  const colors = useThemeColors();
  // Availability follows the selected moment, not the clock: it changes on pull-to-refresh.
  const {
    queries: { prices, brenviaPrice },
    refreshing,
    onRefresh,
    offline,
  } = useTab(tomorrowTab);
  const { date, tomorrowDate, location } = usePriceParams();
  // Built once for the three returns below; its `today` is the selected day, not the day whose
  // prices are listed.
  const offlineLine = <OfflineLine offline={offline} today={date} />;

  // Tested before the data, so the notice wins even if the query still holds prices.
  if (!prices.enabled) {
    return (
      <RefreshableScrollView
        testID="tomorrow-screen"
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        {offlineLine}
        <Card style={styles.card}>
          <InfoNotAvailable />
          <View style={[styles.separator, { backgroundColor: colors.PLACEHOLDER }]} />
          <ShareApp />
        </Card>
      </RefreshableScrollView>
    );
  }

  // Only the prices are waited for: the chart's reference price is undefined until its own query
  // has data.
  if (prices.data) {
    const entries = prices.data.prices;
    // Worked out for tomorrowDate, the day the entries belong to, and handed to both chart and
    // list so that they agree.
    const periods = entryPeriods(entries, tomorrowDate, location);
    return (
      <RefreshableScrollView
        testID="tomorrow-screen"
        contentContainerStyle={[styles.content, styles.cards]}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        {offlineLine}
        <HourlyChartCard
          entries={entries}
          periods={periods}
          referencePrice={brenviaPrice.data?.price}
        />
        <Card style={styles.card}>
          <PriceList priceList={entries} periods={periods} />
        </Card>
        <Card style={styles.card}>
          <ShareApp />
        </Card>
      </RefreshableScrollView>
    );
  }

  // No scroll view while waiting, so no pull-to-refresh either.
  return (
    <View testID="tomorrow-screen" style={styles.waiting}>
      {offlineLine}
      <ActivityIndicator />
    </View>
  );
}

/**
 * The cards have no padding of their own, so their contents can reach the edges; `cards` adds the
 * gap needed where several are stacked.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  cards: { gap: spacing.xxl },
  card: { alignSelf: 'stretch', padding: 0 },
  separator: { height: 1, width: '95%' },
  waiting: { flex: 1 },
});
