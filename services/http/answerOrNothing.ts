import { log } from '../log';

/**
 * The reading repositories' failure policy: a failed request is logged (the error alone) and
 * leaves no answer, so the mapping of the missing answer is what fails the operation.
 */
export async function answerOrNothing<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    log.log(error);
    return undefined;
  }
}
