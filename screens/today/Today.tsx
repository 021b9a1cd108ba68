import { router } from 'expo-router';
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RunCostProps } from './RunCostCard';
import { useFollowCurrentHour } from './useFollowCurrentHour';
import { entryPeriods } from '../../domain/tariffPeriod';
import { useTranslator } from '../../i18n';
import { LazyCta } from '../../lead/LazyCta';
import { currentEntryIndex, listHourOf } from '../../services/prices/hourOfDay';
import { usePriceParams } from '../../state/priceParams';
import { todayTab } from '../../state/tabData';
import { useTab } from '../../state/useTab';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { spacing } from '../../ui/theme';
import { HourlyChartCard } from '../shared/hourlyChart/HourlyChartCard';
import { OfflineLine } from '../shared/OfflineLine';
import { PriceList } from '../shared/PriceList';

// The run-cost card is a chunk of its own on the web, fetched as the tab is first drawn, after the
// first screen, so that it is in place when the day's list comes; a fetch that fails leaves it out.
const NoCard = (_: RunCostProps) => <></>;
const RunCostCard = lazy(() => import('./RunCostCard').catch(() => ({ default: NoCard })));

/** The day's 24 prices with the present hour in view, then the call to action, always there. */
export function Today() {
  const { t } = useTranslator();
  const { date, location } = usePriceParams();
  const { queries, refreshing, onRefresh, offline } = useTab(todayTab);
  const now = listHourOf(date);
  // Each pull is counted: it clears a lead's outcome left under the call button.
  const [pulls, setPulls] = useState(0);
  const countedRefresh = useCallback(() => {
    setPulls((count) => count + 1);
    return onRefresh();
  }, [onRefresh]);
  const { scrollView, scrollRequest, scrollTo, scrollToCurrentHour, pull, onCurrentLeft } =
    useFollowCurrentHour(countedRefresh);

  const priceList = queries.prices.data?.prices;
  const referencePrice = queries.brenviaPrice.data;
  const currentIndex = priceList ? currentEntryIndex(priceList, now) : -1;
  // The chart and the rows speak of the same periods and the same present hour.
  const periods = priceList && entryPeriods(priceList, date, location);

  return (
    <RefreshableScrollView
      ref={scrollView}
      testID="today-screen"
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={pull}
      onRefreshed={scrollToCurrentHour}
    >
      <OfflineLine offline={offline} today={date} />
      {priceList && periods ? (
        <>
          <HourlyChartCard
            entries={priceList}
            periods={periods}
            currentIndex={currentIndex}
            referencePrice={referencePrice?.price}
          />
          <Card style={styles.listCard}>
            <PriceList
              priceList={priceList}
              currentHour={now.hour}
              currentHourPass={now.pass}
              periods={periods}
              scrollTo={scrollTo}
              scrollRequest={scrollRequest}
              onCurrentLeft={onCurrentLeft}
            />
          </Card>
        </>
      ) : (
        <ActivityIndicator />
      )}
      <Suspense fallback={<ActivityIndicator />}>
        <RunCostCard
          today={priceList}
          tomorrow={queries.tomorrowPrices.data?.prices}
          currentIndex={currentIndex}
          referencePrice={referencePrice?.price}
        />
      </Suspense>
      <Button
        testID="open-bill"
        variant="secondary"
        size="medium"
        fullWidth
        onPress={() => router.push('/bill')}
      >
        {t('bill.open')}
      </Button>
      <Suspense fallback={null}>
        <Card style={styles.ctaCard}>
          <LazyCta
            brenviaPrice={referencePrice?.price}
            isCallCenterOpen={queries.callCenter.data}
            pulls={pulls}
          />
        </Card>
      </Suspense>
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: spacing.xl, padding: spacing.lg },
  listCard: { padding: 0, alignItems: 'stretch' },
  ctaCard: { alignItems: 'stretch' },
});
