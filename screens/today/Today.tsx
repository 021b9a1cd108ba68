import { useCallback, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { Cta } from '../../lead/Cta';
import { listHourOf } from '../../services/prices/hourOfDay';
import { usePriceParams } from '../../state/priceParams';
import { todayTab } from '../../state/tabs';
import { useTab } from '../../state/useTab';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { PriceList } from '../shared/PriceList';

/** The day's 24 prices with the present hour in view, then the call to action. */
export function Today() {
  const { date } = usePriceParams();
  const { queries, refreshing, onRefresh } = useTab(todayTab);
  const now = listHourOf(date);
  const scrollView = useRef<ScrollView>(null);

  const scrollTo = useCallback((offset: number) => {
    scrollView.current?.scrollTo({ y: offset, animated: false });
  }, []);

  const priceList = queries.prices.data?.prices;
  const referencePrice = queries.brenviaPrice.data;

  return (
    <RefreshableScrollView
      ref={scrollView}
      testID="today-screen"
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      {priceList ? (
        <Card style={styles.listCard}>
          <PriceList
            priceList={priceList}
            currentHour={now.hour}
            currentHourPass={now.pass}
            scrollTo={scrollTo}
          />
        </Card>
      ) : (
        <ActivityIndicator />
      )}
      {referencePrice ? (
        <Card style={styles.ctaCard}>
          <Cta brenviaPrice={referencePrice.price} isCallCenterOpen={queries.callCenter.data} />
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
