import { log } from '../log';
import { isRequestAborted } from './abort';
import { AnswerShapeError } from './AnswerShapeError';

/**
 * The reading repositories' failure policy: a failed request is logged (the error alone) and
 * leaves no answer, so the mapping of the missing answer is what fails the operation. An answer
 * that came but is not JSON is an answer of the wrong form: it fails the operation unlogged. A
 * request that its caller ended is no failure: the operation ends with it, without a log line.
 */
export async function answerOrNothing<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof AnswerShapeError || isRequestAborted(error)) throw error;
    log.log(error);
    return undefined;
  }
}
