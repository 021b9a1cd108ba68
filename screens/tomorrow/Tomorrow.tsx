import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoNotAvailable } from './InfoNotAvailable';
import { isTomorrowDataAvailable } from './isTomorrowDataAvailable';
import { ShareApp } from './ShareApp';
import { nextDayAtSameTime, usePriceParams } from '../../state/priceParams';
import { usePullToRefresh, type TabQueries } from '../../state/pullToRefresh';
import { pricesQuery, useGetBrenviaPrice, useGetPrices } from '../../state/queries';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { useThemeColors } from '../../ui/theme';
import { HourlyChartCard } from '../shared/hourlyChart/HourlyChartCard';
import { PriceList } from '../shared/PriceList';
import { entryPeriods } from '../shared/tariffPeriod';

/** The next day's prices from 20:30, a notice before; the share panel in both cases. */
export function Tomorrow() {
  const { tomorrowDate, location } = usePriceParams();
  const colors = useThemeColors();
  // Availability follows the selected moment, not the clock: it changes on pull-to-refresh.
  const enabled = isTomorrowDataAvailable(tomorrowDate);
  const prices = useGetPrices({ date: tomorrowDate, location }, { enabled });
  // Only for the chart's line; the other tabs keep it fresh.
  const referencePrice = useGetBrenviaPrice().brenviaPrice;

  const onRefresh = usePullToRefresh(
    useCallback<TabQueries>(
      (api, moment) => {
        const next = nextDayAtSameTime(moment);
        return isTomorrowDataAvailable(next) ? [pricesQuery(api, { date: next, location })] : [];
      },
      [location],
    ),
  );

  if (!enabled) {
    return (
      <RefreshableScrollView
        testID="tomorrow-screen"
        contentContainerStyle={styles.content}
        refreshing={prices.isLoading}
        onRefresh={onRefresh}
      >
        <Card style={styles.card}>
          <InfoNotAvailable />
          <View style={[styles.separator, { backgroundColor: colors.PLACEHOLDER }]} />
          <ShareApp />
        </Card>
      </RefreshableScrollView>
    );
  }

  if (prices.pricesResponse) {
    const entries = prices.pricesResponse.prices;
    const periods = entryPeriods(entries, tomorrowDate, location);
    return (
      <RefreshableScrollView
        testID="tomorrow-screen"
        contentContainerStyle={[styles.content, styles.cards]}
        refreshing={prices.isLoading}
        onRefresh={onRefresh}
      >
        <HourlyChartCard
          entries={entries}
          periods={periods}
          referencePrice={referencePrice?.price}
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
      <ActivityIndicator />
    </View>
  );
}

export default Tomorrow;

const styles = StyleSheet.create({
  content: { padding: 12 },
  cards: { gap: 20 },
  card: { alignSelf: 'stretch', padding: 0 },
  separator: { height: 1, width: '95%' },
  waiting: { flex: 1 },
});
