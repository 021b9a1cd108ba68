import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HourlyChartProps } from './HourlyChart';
import { CHART_BODY_HEIGHT } from './layout';
import { useTranslator } from '../../../i18n';
import { HEADING } from '../../../ui/accessibility';
import { Card } from '../../../ui/Card';
import { useAppWidth } from '../../../ui/layout/useAppWidth';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme';

// The chart's drawing is not needed for the first screen (the summary), so its code is a chunk of
// its own on the web (with the 30-day chart's, see screens/charts.ts), fetched as the tabs are
// created; the card holds its place meanwhile.
const HourlyChart = lazy(() =>
  import('../../charts').then((module) => ({ default: module.HourlyChart })),
);

/** The screens' inset on either side: the chart spans the rest, as the evolution chart does. */
const SCREEN_INSET = spacing.lg;

type Props = Omit<HourlyChartProps, 'title' | 'width'>;

/** A card with the day's hourly chart; nothing for a day without entries. */
export function HourlyChartCard(props: Props) {
  const { t } = useTranslator();
  const width = useAppWidth() - 2 * SCREEN_INSET;
  if (props.entries.length === 0) return null;
  const title = t('chart.hourly.title');
  return (
    <Card testID="hourly-chart-card" style={styles.card}>
      <Text size="h6" weight="semibold" color="TEXT" align="left" style={styles.title} {...HEADING}>
        {title}
      </Text>
      <View style={[styles.body, { width }]}>
        <Suspense fallback={null}>
          <HourlyChart {...props} title={title} width={width} />
        </Suspense>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    paddingHorizontal: 0,
    paddingVertical: spacing.xl,
  },
  title: { paddingHorizontal: spacing.xl },
  body: { height: CHART_BODY_HEIGHT },
});
