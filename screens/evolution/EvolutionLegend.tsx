import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../i18n';
import { Text } from '../../ui/Text';
import { spacing, useThemeColors } from '../../ui/theme';
import { FixedPriceKey } from '../shared/chart/FixedPriceKey';

/** Pieces of the dashed line in its key, as the chart's dashes are drawn. */
const DASHES = [0, 1, 2];

/**
 * The chart's legend, above the plot where no bar can cover it: the dashed average line, named
 * as the chart names it, and the firm's solid line.
 */
export function EvolutionLegend({ hasAverage }: { hasAverage: boolean }) {
  const { t } = useTranslator();
  const dash = useThemeColors().GRAPH_AVERAGE;
  return (
    <View style={styles.legend} testID="evolution-legend">
      {hasAverage ? (
        <View style={styles.item} testID="average-key">
          <View style={styles.dashes}>
            {DASHES.map((index) => (
              <View key={index} style={[styles.dash, { backgroundColor: dash }]} />
            ))}
          </View>
          <Text size="caption" color="TEXT">
            {t('evolution.chart.averagePrice')}
          </Text>
        </View>
      ) : null}
      <FixedPriceKey />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: spacing.lg,
    rowGap: spacing.xxs,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  dashes: { flexDirection: 'row', gap: 2, marginRight: spacing.xxs },
  // As thick as the drawn line.
  dash: { width: 4, height: 4 },
});
