import { weekdayName } from './weekdays';
import { useTranslator, type Translate } from '../../i18n';
import type { Offline } from '../../state/useTab';
import { Text } from '../../ui/Text';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The line's text: how old the answers shown are, with the weekday when from another day. */
export function offlineLineText({ since }: Offline, today: Date, t: Translate): string {
  if (!since) return t('offline.noData');
  const time = `${twoDigits(since.getHours())}:${twoDigits(since.getMinutes())}`;
  // Some languages take the singular article at one o'clock: "de la 01:17", not "de las".
  const one = since.getHours() === 1;
  if (since.toDateString() === today.toDateString())
    return t(one ? 'offline.sinceOne' : 'offline.since', { time });
  const weekday = weekdayName(since, t);
  return t(one ? 'offline.sinceDayOne' : 'offline.sinceDay', { weekday, time });
}

/** One quiet line at the top of a tab while its answers cannot be had; nothing otherwise. */
export function OfflineLine({ offline, today }: { offline: Offline | undefined; today: Date }) {
  const { t } = useTranslator();
  if (!offline) return null;
  return (
    <Text
      size="small"
      color="TEXT"
      align="center"
      accessibilityLiveRegion="polite"
      testID="offline-line"
    >
      {offlineLineText(offline, today, t)}
    </Text>
  );
}
