// The next day's prices are published at 20:30 local time, every day of the year.
export const PUBLICATION_TIME = { hour: 20, minute: 30 } as const;

/** The publication moment on the local day of `date`. */
export function publicationOn(date: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    PUBLICATION_TIME.hour,
    PUBLICATION_TIME.minute,
  );
}
