import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateRange } from './dateRange';
import { EvolutionLegend } from './EvolutionLegend';
import { useTranslator } from '../../i18n';
import { usePriceParams } from '../../state/priceParams';
import { evolutionTab } from '../../state/tabData';
import { useTab } from '../../state/useTab';
import { HEADING } from '../../ui/accessibility';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { formatPrice } from '../../ui/formatPrice';
import { useAppWidth } from '../../ui/layout/useAppWidth';
import { RefreshableScrollView } from '../../ui/RefreshableScrollView';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { OfflineLine } from '../shared/OfflineLine';
import { PriceCard } from '../shared/PriceCard';

const SCREEN_INSET = spacing.lg;

// The chart's drawing is not needed for the first screen, so on the web its code is a chunk of its
// own (with the hourly chart's, see screens/charts.ts), fetched as the tabs are created; its square
// holds the chart's place until it has come.
const EvolutionChart = lazy(() =>
  import('../charts').then((module) => ({ default: module.EvolutionChart })),
);

/** The last 30 days as a chart, with the period, the month's average and the firm's price. */
export function EvolutionScreen() {
  const { t } = useTranslator();
  const { date } = usePriceParams();
  const { queries, refreshing, onRefresh, offline } = useTab(evolutionTab);
  const offlineLine = <OfflineLine offline={offline} today={date} />;
  // The chart is square, as wide as the app is drawn less the screen's insets, and redrawn when
  // the window is resized.
  const side = useAppWidth() - 2 * SCREEN_INSET;

  const record = queries.evolution.data;
  const referencePrice = queries.brenviaPrice.data;
  if (!record?.evolutionBrenviaTrafficLight || !referencePrice || !queries.prices.data) {
    // No scroll view while waiting, so no pull-to-refresh either.
    return (
      <View testID="evolution-screen" style={styles.waiting}>
        {offlineLine}
        <ActivityIndicator />
      </View>
    );
  }

  const period = formatDateRange(record.startDate, record.endDate);
  const unit = t('priceCard.priceUnit');
  // The chart in words, from the texts the screen already shows.
  const chartText = [
    `${t('evolution.title')}, ${period}`,
    record.average === undefined
      ? null
      : `${t('priceCard.averagePriceMonth')}: ${formatPrice(record.average)} ${unit}`,
    referencePrice.price === undefined
      ? null
      : `${t('priceCard.brenviaPrice')}: ${formatPrice(referencePrice.price)} ${unit}`,
  ]
    .filter((part) => part !== null)
    .join('. ');
  return (
    <RefreshableScrollView
      testID="evolution-screen"
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      {offlineLine}
      <View style={styles.heading}>
        <Text size="h6" align="left" {...HEADING}>
          {t('evolution.title')}
        </Text>
        <Text size="h5" weight="bold" align="left" testID="evolution-date-range">
          {period}
        </Text>
      </View>
      <View style={styles.priceCards}>
        <PriceCard title="averagePriceMonth" price={record.average} align="left" />
        <PriceCard title="brenviaPrice" price={referencePrice.price} align="right" />
      </View>
      <Card testID="chart-card" style={styles.chartCard}>
        <EvolutionLegend hasAverage={Number.isFinite(record.average)} />
        <Suspense fallback={<View style={{ width: side, height: side }} />}>
          <EvolutionChart
            record={record}
            side={side}
            brenviaPrice={referencePrice.price}
            label={chartText}
          />
        </Suspense>
      </Card>
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  content: { padding: SCREEN_INSET, gap: spacing.xxl },
  heading: { alignSelf: 'stretch' },
  priceCards: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.xxl },
  // The chart takes the whole inner width, so its card adds no side spacing.
  chartCard: { alignSelf: 'stretch', paddingHorizontal: 0 },
});
