import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { HEADING, readAsOne } from '../../ui/accessibility';
import { Card } from '../../ui/Card';
import { formatPrice } from '../../ui/formatPrice';
import { Text } from '../../ui/Text';
import { roleColor, spacing, useThemeColors, type ThemeColorKey } from '../../ui/theme';
import { endText, markedHourText } from '../shared/hourText';

/**
 * These words are also translation keys under summary.card, so renaming one means renaming its key
 * in each language. The price summary spells its own field WorsetHour, and the screen pairs the
 * two by hand.
 */
export type SummaryCardTitle = 'currentPrice' | 'nextBestPrice' | 'WorseHour';

type Props = {
  title: SummaryCardTitle;
  price: PriceEntry;
  /** Which of the two entries with this start it is, on the day the clocks go back. */
  mark?: string;
  /** A heading of the screen's own in place of the title's. */
  heading?: string;
};

/** One hour of the day: its start, end and price, in the hour's colour beside a strip of it. */
export function SummaryCard({ title, price, mark, heading }: Props) {
  const { t } = useTranslator();
  const colors = useThemeColors();
  // The hour's colour is itself a colour role; an hour without one is shown neutral.
  const color: ThemeColorKey = price.color ?? 'TEXT';
  const stripColor = roleColor(colors, price.color ?? 'PLACEHOLDER');
  const shownHeading = heading ?? t(`summary.card.${title}`);
  const unit = t('summary.card.priceUnit');
  const end = endText(price.time.end, t('priceList.to'));
  const spoken = `${shownHeading}, ${markedHourText(price.time.start, mark)} ${end}, ${formatPrice(price.price)} ${unit}`;
  return (
    <Card testID={`summary-card-${title}`} style={styles.card} {...readAsOne(spoken)}>
      <View testID="hour-color-strip" style={[styles.strip, { backgroundColor: stripColor }]} />
      <View style={styles.column}>
        <Text size="h6" weight="semibold" color="TEXT" align="left" {...HEADING}>
          {shownHeading}
        </Text>
        <View style={styles.row}>
          <Text size="h2" weight="semibold" color={color} style={styles.figure}>
            {markedHourText(price.time.start, mark)}
          </Text>
          <Text size="h1" weight="semibold" color={color} style={styles.figure}>
            {formatPrice(price.price)}
          </Text>
        </View>
        <View style={styles.row}>
          {/* The end as the price list writes it, in the language's own word and order. */}
          <Text size="body" weight="semibold" color={color}>
            {end}
          </Text>
          <Text size="body" weight="semibold" color={color} align="right">
            {unit}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Zero padding lets the strip reach the card's edge, and the column brings its own padding
 * instead. The strip repeats the card's left radius to follow its corners, and gets its height
 * from the stretch alignment.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    padding: 0,
    gap: 0,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  strip: { width: '4%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  column: { flex: 1, padding: spacing.lg, gap: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { lineHeight: 36 },
});
