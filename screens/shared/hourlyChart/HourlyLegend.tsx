import { StyleSheet, View } from 'react-native';

import { LEGEND_HEIGHT } from './layout';
import { TARIFF_PERIODS } from '../../../domain/tariffPeriod';
import { useTranslator } from '../../../i18n';
import { Text } from '../../../ui/Text';
import { spacing, useThemeColors } from '../../../ui/theme';

/** The legend under the chart: the tariff periods' colours, on days that have periods. */
export function HourlyLegend({ hasPeriods }: { hasPeriods: boolean }) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  return (
    <View style={styles.legend} testID="period-legend">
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
  );
}

const styles = StyleSheet.create({
  legend: {
    height: LEGEND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: spacing.xxs },
});
