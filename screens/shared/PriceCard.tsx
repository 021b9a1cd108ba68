import { StyleSheet } from 'react-native';

import { useTranslator } from '../../i18n';
import { readAsOne, HEADING } from '../../ui/accessibility';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Card } from '../../ui/Card';
import { formatPrice } from '../../ui/formatPrice';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

export type PriceCardTitle = 'averagePriceToday' | 'averagePriceMonth' | 'brenviaPrice';

type Props = {
  title: PriceCardTitle;
  /** Shown as received, in its shortest decimal form; while there is none, the card's spinner. */
  price: number | undefined;
  /** Anything other than "left" aligns the card to the right. */
  align: 'left' | 'right';
  /** A heading of the screen's own in place of the title's. */
  heading?: string;
};

/** One small price card of a row of two; the firm's own price is painted in its colour. */
export function PriceCard({ title, price, align, heading }: Props) {
  const { t } = useTranslator();
  const textAlign = align === 'left' ? 'left' : 'right';
  const valueColor = title === 'brenviaPrice' ? 'BRENVIA_PRICE' : 'TEXT';
  const shownHeading = heading ?? t(`priceCard.${title}`);
  const unit = t('priceCard.priceUnit');
  const alignItems = textAlign === 'left' ? 'flex-start' : 'flex-end';
  if (price === undefined) {
    return (
      <Card testID={`price-card-${title}`} style={[styles.card, { alignItems }]}>
        <Text color="TEXT" align={textAlign} {...HEADING}>
          {shownHeading}
        </Text>
        <ActivityIndicator />
      </Card>
    );
  }
  return (
    <Card
      testID={`price-card-${title}`}
      {...readAsOne(`${shownHeading}, ${formatPrice(price)} ${unit}`)}
      style={[styles.card, { alignItems }]}
    >
      {/* Takes the room left, so the value sits on the same line in both cards of a row. */}
      <Text color="TEXT" align={textAlign} style={styles.heading} {...HEADING}>
        {shownHeading}
      </Text>
      <Text weight="bold" size="h5" color={valueColor} align={textAlign}>
        {formatPrice(price)}
      </Text>
      <Text color={valueColor} align={textAlign}>
        {unit}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: spacing.md },
  heading: { flexGrow: 1 },
});
