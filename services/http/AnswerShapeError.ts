/**
 * An answer that a mapping cannot stand behind: missing, not JSON, or holding something that no
 * real answer holds. The message says what the answer lacked; it never carries the answer itself,
 * which may be large.
 */
export class AnswerShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The checks a mapping makes on one service's answer, each failing with what was lacking. */
export function answerOf(service: string) {
  const lacks = (what: string): never => {
    throw new AnswerShapeError(`The ${service} answer lacks ${what}`);
  };
  return {
    lacks,
    record(value: unknown, name: string): Record<string, unknown> {
      return isRecord(value) ? value : lacks(`${name} as an object`);
    },
    list(value: unknown, name: string): unknown[] {
      return Array.isArray(value) ? value : lacks(`${name} as a list`);
    },
    finite(value: unknown, name: string): number {
      return isFiniteNumber(value) ? value : lacks(`${name} as a finite number`);
    },
    text(value: unknown, name: string): string {
      return typeof value === 'string' ? value : lacks(`${name} as a text`);
    },
  };
}
