import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { Cta } from '../../lead/Cta';
import { hourPass, indexOfHour } from '../../services/prices/hourOfDay';
import { usePriceParams } from '../../state/priceParams';
import { usePullToRefresh, type TabQueries } from '../../state/pullToRefresh';
import {
  brenviaPriceQuery,
  callCenterQuery,
  pricesQuery,
  useGetBrenviaPrice,
  useGetPrices,
  useIsCallCenterOpen,
} from '../../state/queries';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { HourlyChartCard } from '../shared/hourlyChart/HourlyChartCard';
import { getHourFromTime } from '../shared/hours';
import { PriceList } from '../shared/PriceList';
import { entryPeriods } from '../shared/tariffPeriod';

/** The day's 24 prices with the present hour in view, then the call to action. */
export function Today() {
  const { date, location } = usePriceParams();
  const prices = useGetPrices({ date, location });
  const brenvia = useGetBrenviaPrice();
  const callCenter = useIsCallCenterOpen();
  const scrollView = useRef<ScrollView>(null);

  // Bumped after each pull: the current row is scrolled into view again, as at start.
  const [scrollRequest, setScrollRequest] = useState(0);

  const scrollTo = useCallback((offset: number) => {
    scrollView.current?.scrollTo({ y: offset, animated: false });
  }, []);
  // The row measures itself in the window, so the list goes back to its top first.
  const scrollToCurrentHour = useCallback(() => {
    scrollTo(0);
    setScrollRequest((count) => count + 1);
  }, [scrollTo]);

  // The prices are asked for the moment about to be selected, so the new hour is requested once.
  const onRefresh = usePullToRefresh(
    useCallback<TabQueries>(
      (api, moment) => [
        pricesQuery(api, { date: moment, location }),
        brenviaPriceQuery(api),
        callCenterQuery(api),
      ],
      [location],
    ),
  );

  const priceList = prices.pricesResponse?.prices;
  const referencePrice = brenvia.brenviaPrice;
  // The list, the chart and the rows all speak of the same periods and the same present hour.
  const periods = priceList && entryPeriods(priceList, date, location);
  const currentIndex =
    priceList &&
    indexOfHour(
      priceList.map((entry) => getHourFromTime(entry.time.start)),
      date.getHours(),
      hourPass(date),
    );

  return (
    <RefreshableScrollView
      ref={scrollView}
      testID="today-screen"
      contentContainerStyle={styles.content}
      refreshing={prices.isLoading || brenvia.isLoading || callCenter.isLoading}
      onRefresh={onRefresh}
      onRefreshed={scrollToCurrentHour}
    >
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
              currentHour={date.getHours()}
              currentHourPass={hourPass(date)}
              periods={periods}
              scrollTo={scrollTo}
              scrollRequest={scrollRequest}
            />
          </Card>
        </>
      ) : (
        <ActivityIndicator />
      )}
      {referencePrice ? (
        <Card style={styles.ctaCard}>
          <Cta brenviaPrice={referencePrice.price} isCallCenterOpen={callCenter.isCallCenterOpen} />
        </Card>
      ) : null}
    </RefreshableScrollView>
  );
}

export default Today;

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 16, padding: 12 },
  listCard: { padding: 0, alignItems: 'stretch' },
  ctaCard: { alignItems: 'stretch' },
});
