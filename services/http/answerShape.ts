import { AnswerShapeError } from './AnswerShapeError';
import { isFiniteNumber } from '../numbers';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The checks a mapping makes on one service's answer, each giving the value as the type it
 * proved or failing with an AnswerShapeError that says what was lacking.
 */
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
