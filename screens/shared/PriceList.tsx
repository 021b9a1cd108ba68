import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowStates } from './hours';
import { hourMarkAt, hourMarkText } from './hourText';
import { PriceListItem } from './PriceListItem';
import { PRICE_LIST_INSET, usePriceListTracks } from './priceListTracks';
import type { TariffPeriod } from '../../domain/tariffPeriod';
import { useTranslator } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { Text, type TextProps } from '../../ui/Text';
import { spacing, useThemeColors } from '../../ui/theme';

export type PriceListProps = {
  priceList: PriceEntry[];
  /** The present hour, 0 to 23; without it no row is dimmed, highlighted or scrolled to. */
  currentHour?: number;
  /** Which time the clock shows `currentHour` today (see hourPass): 1 in the repeated 02:xx. */
  currentHourPass?: number;
  /** Each entry's tariff period, in the list's order (see entryPeriods). */
  periods?: readonly (TariffPeriod | undefined)[];
  scrollTo?: (offset: number) => void;
  /** A new value scrolls the current row into view again (it is, too, whenever it is laid out). */
  scrollRequest?: number;
  /** Told where the current row is in the window when another becomes current. */
  onCurrentLeft?: (pageY: number, height: number) => void;
};

/** A title of the header, over its column. */
function ColumnTitle(props: Pick<TextProps, 'align' | 'style' | 'children'>) {
  return <Text weight="semibold" color="PLACEHOLDER" {...props} />;
}

/** The day's hours as one block that the enclosing screen scrolls: header, rows, footnotes. */
export function PriceList({
  priceList,
  currentHour,
  currentHourPass,
  periods,
  scrollTo,
  scrollRequest,
  onCurrentLeft,
}: PriceListProps) {
  const { t } = useTranslator();
  const separator = useThemeColors().PLACEHOLDER;
  const { bottom } = useSafeAreaInsets();
  const tracks = usePriceListTracks();
  const states = rowStates(priceList, currentHour, currentHourPass);

  return (
    <View role="list" style={[styles.list, { marginBottom: bottom }]}>
      {/* Each row names its own columns, so the header is for the eye only. */}
      <View style={styles.header} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={tracks.lead} />
        {/* The times' and the differences' tracks: the savings title ends where they do. */}
        <View style={styles.headerStart}>
          <ColumnTitle align="left" style={tracks.title}>
            {t('priceList.time')}
          </ColumnTitle>
          <ColumnTitle align="right" style={[styles.headerEnd, tracks.title]}>
            {`${t('priceList.savings')}*`}
          </ColumnTitle>
        </View>
        <ColumnTitle align="right" style={[tracks.price, tracks.title]}>
          {`${t('priceList.priceUnit')}**`}
        </ColumnTitle>
      </View>
      {/* Keyed by position: the day the clocks go back lists 02:00 twice. */}
      {priceList.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View role="none" style={[styles.separator, { backgroundColor: separator }]} />
          ) : null}
          <PriceListItem
            item={item}
            alreadyPassed={states[index].alreadyPassed}
            actualHour={states[index].actualHour}
            period={periods?.[index]}
            mark={hourMarkText(hourMarkAt(priceList, index), t)}
            scrollTo={scrollTo}
            scrollRequest={scrollRequest}
            onCurrentLeft={onCurrentLeft}
          />
        </Fragment>
      ))}
      <View style={styles.footnotes}>
        <Text size="caption" color="PLACEHOLDER" align="left">
          {`(*) ${t('priceList.savingsDescription')}.`}
        </Text>
        <Text size="caption" color="PLACEHOLDER" align="left">
          {`(**) ${t('priceList.priceUnitDescription')}.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    paddingHorizontal: PRICE_LIST_INSET,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
  },
  headerStart: { flex: 1, flexDirection: 'row', gap: spacing.sm },
  headerEnd: { flex: 1 },
  separator: { height: 1, alignSelf: 'stretch' },
  footnotes: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.xxs,
  },
});
