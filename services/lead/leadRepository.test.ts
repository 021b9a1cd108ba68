import { HttpClient } from '../http/HttpClient';
import { HttpError } from '../http/HttpError';
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  TEST_PHONE,
  UNANSWERED_TIMEOUT_MS,
  withLocalServices,
} from '../../test-support/localServices';
import { createLeadRepository } from './leadRepository';
import { DF } from './types';

const local = withLocalServices();
const lines = captureConsole();
const repository = (timeoutMs = ANSWER_TIMEOUT_MS) =>
  createLeadRepository(new HttpClient({ timeoutMs }), local.urls);

test('posts the phone and the source code as JSON, in that order', async () => {
  await expect(repository().createLead({ df: DF, phone: TEST_PHONE })).resolves.toBeUndefined();
  const [request] = local.services.requests('lead');
  expect(request).toMatchObject({ method: 'POST', path: '/api/crm/create-lead/', query: '' });
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.body).toBe('{"phone":"+34 612 345 678","df":"es-eg-sx-01cn2qzvapp"}');
  expect(local.services.leads()).toEqual([{ phone: TEST_PHONE, df: DF }]);
  expect(lines).toEqual([]);
});

test.each<[string, () => unknown, string, number]>([
  [
    'a 500',
    () => local.services.setFault('lead', { kind: 'status', status: 500 }),
    '500',
    ANSWER_TIMEOUT_MS,
  ],
  [
    'no answer',
    () => local.services.setFault('lead', { kind: 'hang' }),
    `timed out after ${UNANSWERED_TIMEOUT_MS} ms`,
    UNANSWERED_TIMEOUT_MS,
  ],
  [
    'a refused connection',
    () => local.services.stop('lead'),
    'connection refused',
    ANSWER_TIMEOUT_MS,
  ],
])('after %s warns with the error alone and fails', async (_, inject, reason, timeoutMs) => {
  await inject();
  const failure = repository(timeoutMs).createLead({ phone: TEST_PHONE, df: DF });
  await expect(failure).rejects.toThrow(`POST ${local.urls.createLead} failed: ${reason}`);
  expect(lines.map(({ level, values }) => [level, values.length])).toEqual([['warn', 1]]);
  expect(lines[0].values[0]).toBeInstanceOf(HttpError);
});
