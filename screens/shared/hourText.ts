/** The space between a time and its "h": a no-break space, so a line never splits them. */
const HOUR_SPACE = '\u00A0';

/** A time as the screens write it, "05:00 h", the "h" held to its figures. */
export const hourText = (time: string) => `${time}${HOUR_SPACE}h`;

/** A number of hours, "2 h", held together the same way. */
export const hoursText = (hours: number) => `${hours}${HOUR_SPACE}h`;
