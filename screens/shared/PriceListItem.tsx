import { useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { Text } from '../../ui/Text';
import { FontFamilies, useColorSchemeName, useThemeColor } from '../../ui/theme';
import { formatPercentage, formatPrice } from '../../ui/formatPrice';

export const ROW_HEIGHT = 70;
// With these margins the current row lands 160 (plus the top inset) below the window's top,
// clear of the banner and the tab bar.
const SCROLL_MARGIN = 55;

export type PriceListItemProps = {
  item: PriceEntry;
  alreadyPassed: boolean;
  actualHour: boolean;
  scrollTo?: (offset: number) => void;
};

/** Where to scroll so that a row measured at `pageY` comes into view below the page's top. */
export function scrollOffsetForRow(pageY: number, height: number, insetTop: number): number {
  return Math.max(0, pageY - height - SCROLL_MARGIN - insetTop - ROW_HEIGHT / 2);
}

// Figures are drawn in the body face at a plain size, without the kit's size steps.
const figure = (fontSize: number, bold = false): TextStyle => ({
  fontFamily: FontFamilies.body,
  fontSize,
  ...(bold ? { fontWeight: 'bold' } : null),
});

/** One hour: colour bar, start and end times, difference from the average and price. */
export function PriceListItem({ item, alreadyPassed, actualHour, scrollTo }: PriceListItemProps) {
  const { t } = useTranslator();
  const scheme = useColorSchemeName();
  const highlight = useThemeColor(scheme, 'HIGHLIGHT_BACKGROUND');
  const barColor = useThemeColor(scheme, item.color);
  // A colour word that is no colour role leaves the percentage in the text colour.
  const percentColor = barColor === undefined ? 'TEXT' : item.color;
  const { top: insetTop } = useSafeAreaInsets();
  const row = useRef<View>(null);
  const timeColor = alreadyPassed ? 'PLACEHOLDER' : 'TEXT';

  const onLayout = () => {
    if (!actualHour || !scrollTo) return;
    row.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      scrollTo(scrollOffsetForRow(pageY, height, insetTop));
    });
  };

  return (
    <View
      ref={row}
      testID={`price-row-${item.time.start.slice(0, 2)}`}
      aria-selected={actualHour}
      onLayout={onLayout}
      style={[styles.row, actualHour && { backgroundColor: highlight }]}
    >
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <View style={styles.times}>
        <Text variant="h7" align="left" color={timeColor} style={figure(35, true)}>
          {`${item.time.start} h`}
        </Text>
        <Text variant="h7" align="left" color={timeColor} style={figure(15)}>
          {`${t('priceList.to')} ${item.time.end} h`}
        </Text>
      </View>
      <Text variant="h7" align="right" color={percentColor} style={[styles.half, figure(28, true)]}>
        {formatPercentage(item.differenceWithAverage)}
      </Text>
      <Text
        variant="h7"
        align="right"
        color="TEXT"
        numberOfLines={1}
        style={[styles.half, figure(15)]}
      >
        {`${formatPrice(item.price)} €`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: { width: 12, height: '80%', borderRadius: 5 },
  times: { marginLeft: 15 },
  half: { flex: 1 },
});
