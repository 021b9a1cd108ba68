// The answer a record was mapped from, so that the app can keep the service's own words on the
// device and map them again later (for another hour, or with checks the record would skip).
const answers = new WeakMap<object, unknown>();

/** The record, remembered as mapped from `answer`. */
export function withRawAnswer<T extends object>(record: T, answer: unknown): T {
  answers.set(record, answer);
  return record;
}

/** The answer a record was mapped from; undefined for one made otherwise (samples, tests). */
export const rawAnswerOf = (record: unknown): unknown =>
  typeof record === 'object' && record !== null ? answers.get(record) : undefined;
