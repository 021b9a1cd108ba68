/*
 * Draws two stacked rows of fixed total height, the tariff periods above and the key of the firm's
 * line below. Both rows are rendered even when empty, so the legend takes the same space on every
 * day and the card's height holds. What fills them is decided by the two flags the chart passes
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { LEGEND_HEIGHT } from './layout';
import { TARIFF_PERIODS } from '../../../domain/tariffPeriod';
import { useTranslator } from '../../../i18n';
import { Text } from '../../../ui/Text';
import { spacing, useThemeColors } from '../../../ui/theme';
import { FixedPriceKey } from '../chart/FixedPriceKey';

type Props = { hasPeriods: boolean; hasFixedPrice: boolean };

/**
 * The legend under the chart: the tariff periods' colours on days that have periods, and under
 * them the firm's line once it is drawn.
 */
export function HourlyLegend({ hasPeriods, hasFixedPrice }: Props) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  // Each period after the first brings its own separator, so none leads or trails. The swatch
  // looks up the same theme key as the band in the plot, which keeps the two colours matched.
  return (
    <View style={styles.legend}>
      <View style={styles.row} testID="period-legend">
        {hasPeriods
          ? TARIFF_PERIODS.map((period, index) => (
              <View key={period} style={styles.legendItem}>
                {index > 0 ? (
                  <Text size="caption" color="TEXT">
                    {' · '}
                  </Text>
                ) : null}
                <View style={[styles.swatch, { backgroundColor: colors[`TARIFF_${period}`] }]} />
                <Text size="caption" color="TEXT">
                  {`${period} ${t(`tariffPeriod.names.${period}`)}`}
                </Text>
              </View>
            ))
          : null}
      </View>
      <View style={styles.row}>{hasFixedPrice ? <FixedPriceKey /> : null}</View>
    </View>
  );
}

/**
 * The rows share the 40 of height equally, 20 each, filled or not.
 */
const styles = StyleSheet.create({
  legend: { height: LEGEND_HEIGHT },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: spacing.xxs },
});
