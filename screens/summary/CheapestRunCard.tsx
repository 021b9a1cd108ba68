/*
 * Turns the runs it is given into a card with one row per run: its length, its start and end, and
 * its mean price. It compares no prices itself; the caller passes the runs in the order they are
 * to be shown, along with the price lists behind them. For each run the card hands rowTexts a
 * function that finds an hour's mark, and gets back both the visible texts and a spoken label made
 * from those same texts.
 */
import { StyleSheet, View } from 'react-native';

import type { CheapestRun, RunHour } from '../../domain/cheapestRuns';
import { currentLanguage, useTranslator, type Translate } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';
import { HEADING } from '../../ui/accessibility';
import { Card } from '../../ui/Card';
import { formatPrice } from '../../ui/formatPrice';
import { Text } from '../../ui/Text';
import { spacing, useThemeColors } from '../../ui/theme';
import { endText, hourMarkText, hoursText, markedHourText, runHourMark } from '../shared/hourText';

type Props = {
  runs: readonly CheapestRun[];
  /** The lists the runs were found in, for the marks of the day the clocks go back. */
  today: readonly PriceEntry[];
  /**
   * Undefined while no list for tomorrow is held.
   */
  tomorrow: readonly PriceEntry[] | undefined;
};

/** The texts of one row, as shown and as read out in one go. */
function rowTexts(run: CheapestRun, t: Translate, markOf: (hour: RunHour) => string | undefined) {
  // The tab's own label serves as the day word, lowercased by the rules of the language in use as
  // it follows a time here.
  const tomorrowWord = t('layout.tabs.tomorrow').toLocaleLowerCase(currentLanguage());
  // Today's hours get no day word, so a run from 23:00 today to 00:59 tomorrow names the day
  // beside its end only.
  const day = ({ tomorrow }: RunHour) => (tomorrow ? tomorrowWord : undefined);
  const texts = {
    length: hoursText(run.hours),
    start: markedHourText(run.first.entry.time.start, markOf(run.first)),
    startDay: day(run.first),
    end: endText(run.last.entry.time.end, t('priceList.to')),
    endDay: day(run.last),
    mean: `${formatPrice(run.mean)} ${t('priceCard.priceUnit')}`,
  };
  // filter(Boolean) drops a missing day word, so no stray space is left before the comma: "2 h,
  // 11:00 h, a 12:59 h, 0.10901 €/kWh".
  const label = [
    texts.length,
    [texts.start, texts.startDay].filter(Boolean).join(' '),
    [texts.end, texts.endDay].filter(Boolean).join(' '),
    texts.mean,
  ].join(', ');
  return { ...texts, label };
}

/** When to run something of 1 to 4 hours: the cheapest run of each length from now on. */
export function CheapestRunCard({ runs, today, tomorrow }: Props) {
  const { t } = useTranslator();
  const separator = useThemeColors().PLACEHOLDER;
  // The mark is looked up with both lists at hand, since a run may start in either.
  const markOf = (hour: RunHour) => hourMarkText(runHourMark(hour, today, tomorrow), t);
  return (
    <Card testID="cheapest-run-card" style={styles.card}>
      <Text size="h6" weight="semibold" color="TEXT" align="left" {...HEADING}>
        {t('summary.cheapestRun.title')}
      </Text>
      <View role="list" style={styles.rows}>
        {runs.map((run, index) => {
          const texts = rowTexts(run, t, markOf);
          // run.hours is both the React key and part of the testID, so two runs of one length must
          // not be passed in.
          return (
            <View
              key={run.hours}
              testID={`cheapest-run-${run.hours}`}
              role="listitem"
              accessible
              accessibilityLabel={texts.label}
              style={[styles.row, index > 0 && { borderTopColor: separator, borderTopWidth: 1 }]}
            >
              <Text size="h5" weight="bold" color="TEXT" align="left" style={styles.length}>
                {texts.length}
              </Text>
              <View style={styles.times}>
                <View style={styles.time}>
                  <Text size="body" weight="semibold" color="TEXT" align="left">
                    {texts.start}
                  </Text>
                  {texts.startDay ? (
                    <Text size="caption" weight="bold" color="TEXT" align="left">
                      {texts.startDay}
                    </Text>
                  ) : null}
                </View>
                <View style={styles.time}>
                  <Text size="caption" color="TEXT" align="left">
                    {texts.end}
                  </Text>
                  {texts.endDay ? (
                    <Text size="caption" weight="bold" color="TEXT" align="left">
                      {texts.endDay}
                    </Text>
                  ) : null}
                </View>
              </View>
              <Text size="body" weight="bold" color="TEXT" align="right" style={styles.mean}>
                {texts.mean}
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The fixed width of the length column lines up the times from row to row; the mean never shrinks,
 * and the times take the width that is left.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'stretch' },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.lg },
  length: { width: 56 },
  times: { flex: 1, gap: spacing.hairline },
  time: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  mean: { flexShrink: 0 },
});
