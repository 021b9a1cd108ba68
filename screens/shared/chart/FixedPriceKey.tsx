import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Text } from '../../../ui/Text';
import { spacing, useThemeColors } from '../../../ui/theme';

/** The legend's entry for the firm's solid line: a piece of the line and its name. */
export function FixedPriceKey() {
  const { t } = useTranslator();
  const stroke = useThemeColors().BRENVIA_PRICE;
  return (
    <View style={styles.item} testID="fixed-price-key">
      <View style={[styles.line, { backgroundColor: stroke }]} />
      <Text size="caption" color="TEXT">
        {t('chart.fixedPrice')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  // As thick as the drawn line, with its round caps.
  line: { width: 16, height: 5, borderRadius: 2.5, marginRight: spacing.xxs },
});
