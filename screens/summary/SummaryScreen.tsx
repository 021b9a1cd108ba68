/*
 * Draws the day's summary from the queries that useTab gives for the summary tab. Prices and firm
 * price decide what is shown: until both hold data a spinner stands under the date line, and after
 * that the cards appear in a fixed order. The traffic light and the cheapest runs are extras that
 * add their card when they have something to show and hold nothing back. The splash follows a
 * looser rule than the cards, as it goes once both main queries have ended, even in failure.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheapestRunCard } from './CheapestRunCard';
import { SummaryCard, type SummaryCardTitle } from './SummaryCard';
import { TariffPeriodLine } from './TariffPeriodLine';
import { TrafficLightCard } from './TrafficLightCard';
import { useCheapestRuns } from './useCheapestRuns';
import { useDateLine } from './useDateLine';
import { useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { usePriceParams } from '../../state/priceParams';
import { summaryTab } from '../../state/tabData';
import { useTab } from '../../state/useTab';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { hourMarkOf, hourMarkText } from '../shared/hourText';
import { OfflineLine } from '../shared/OfflineLine';
import { PriceCard } from '../shared/PriceCard';
import { hideSplash } from '../shell/splash';

/** A summary hour's card, or its spinner while the answer holds no such hour with a price. */
function HourCard({
  title,
  price,
  mark,
}: {
  /**
   * Also picks the heading's translation and the card's testID in SummaryCard.
   */
  title: SummaryCardTitle;
  price: PriceEntry | undefined;
  mark: string | undefined;
}) {
  return price ? (
    <SummaryCard title={title} price={price} mark={mark} />
  ) : (
    <ActivityIndicator style={styles.cardSpinner} />
  );
}

/** The day at a glance; it also closes the splash screen once its data have come in. */
export function SummaryScreen() {
  const { t } = useTranslator();
  const { date, location } = usePriceParams();
  const { queries, refreshing, onRefresh, offline } = useTab(summaryTab);
  const { prices, brenviaPrice } = queries;
  const dateLine = useDateLine(date);
  // Either list may still be undefined here, as hooks have to run on every render, before the data
  // are in.
  const cheapestRuns = useCheapestRuns(prices.data?.prices, queries.tomorrowPrices.data?.prices);

  // Answer or failure: either way the user is let in.
  useEffect(() => {
    // isFetched turns true on an error too, so a failed request cannot keep the splash up. The
    // traffic light and tomorrow's prices are left out, so a slow answer there does not delay the
    // start.
    if (prices.isFetched && brenviaPrice.isFetched) hideSplash();
  }, [prices.isFetched, brenviaPrice.isFetched]);

  const summary = prices.data?.summary;
  const referencePrice = brenviaPrice.data;
  // A colour word the mapping did not know leaves no colour, and so no card to show.
  const dayColor = queries.trafficLight.data?.color;
  // Gives undefined for a missing entry. Otherwise the entry is looked up in the day's list,
  // because a start time alone does not tell apart the two entries that share it when the clocks
  // go back.
  const markOf = (entry: PriceEntry | undefined) =>
    entry && hourMarkText(hourMarkOf(prices.data?.prices ?? [], entry), t);

  // The cards depend on data and not on success: a first load that fails leaves the spinner, still
  // with pull to refresh, while a failed refresh keeps the earlier data on screen. Only the
  // current hour goes straight to SummaryCard, which reads its fields at once, so a summary must
  // hold that entry; the other two may be missing.
  return (
    <RefreshableScrollView
      testID="summary-screen"
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <OfflineLine offline={offline} today={date} />
      <Text size="h6" color="TEXT" testID="summary-date-line">
        {dateLine}
      </Text>
      {prices.isFetched && summary && referencePrice ? (
        <>
          {dayColor ? <TrafficLightCard color={dayColor} /> : null}
          <SummaryCard
            title="currentPrice"
            price={summary.currentPrice}
            mark={markOf(summary.currentPrice)}
          />
          <TariffPeriodLine moment={date} location={location} />
          <HourCard
            title="nextBestPrice"
            price={summary.nextBestPrice}
            mark={markOf(summary.nextBestPrice)}
          />
          <HourCard
            title="WorseHour"
            price={summary.WorsetHour}
            mark={markOf(summary.WorsetHour)}
          />
          <View style={styles.priceCards}>
            <PriceCard title="averagePriceToday" price={summary.averagePrice} align="left" />
            <PriceCard title="brenviaPrice" price={referencePrice.price} align="right" />
          </View>
          {cheapestRuns.length > 0 ? (
            <CheapestRunCard
              runs={cheapestRuns}
              today={prices.data?.prices ?? []}
              tomorrow={queries.tomorrowPrices.data?.prices}
            />
          ) : null}
        </>
      ) : (
        <ActivityIndicator />
      )}
    </RefreshableScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen's height, and the card spinner's minimum height
 * keeps room where an hour's card would stand.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  cardSpinner: { flex: 0, alignSelf: 'stretch', minHeight: 120 },
  priceCards: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.xxl },
});
