// The next day's prices are published at 20:30 local time.
const PUBLICATION_HOUR = 20;
const PUBLICATION_MINUTE = 30;

/** Whether the next day's prices can be expected at the time of day of `date`. */
export function isTomorrowDataAvailable(date: Date): boolean {
  const hour = date.getHours();
  return (
    hour > PUBLICATION_HOUR ||
    (hour === PUBLICATION_HOUR && date.getMinutes() >= PUBLICATION_MINUTE)
  );
}
