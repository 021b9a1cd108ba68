import { periodSpan, type PeriodSpan } from '../../domain/tariffPeriod';
import { useTranslator, type Translate } from '../../i18n';
import type { Location } from '../../services/location';
import { Text } from '../../ui/Text';
import { weekdayName } from '../shared/weekdays';

const pad = (n: number) => String(n).padStart(2, '0');

const startOfDay = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/**
 * "Periodo P1 (punta) hasta las 14:00". A change later today or at the coming midnight reads as
 * a time; one on another day names that day, as "08:00" alone would read as today's.
 */
export function periodLineText({ period, until }: PeriodSpan, moment: Date, t: Translate): string {
  const values = {
    period,
    name: t(`tariffPeriod.names.${period}`),
    time: `${pad(until.getHours())}:${pad(until.getMinutes())}`,
  };
  const nextMidnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  const sameDay = startOfDay(until).getTime() === startOfDay(moment).getTime();
  if (sameDay || until.getTime() === nextMidnight.getTime()) return t('tariffPeriod.until', values);
  const day = weekdayName(until, t);
  return t('tariffPeriod.untilDay', { ...values, day });
}

type Props = { moment: Date; location: Location };

/** Which tariff period the moment is in and until when; nothing where the day has no periods. */
export function TariffPeriodLine({ moment, location }: Props) {
  const { t } = useTranslator();
  const span = periodSpan(moment, location);
  if (!span) return null;
  return (
    <Text size="body" weight="semibold" color="TEXT" testID="tariff-period-line">
      {periodLineText(span, moment, t)}
    </Text>
  );
}
