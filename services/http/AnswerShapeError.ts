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
