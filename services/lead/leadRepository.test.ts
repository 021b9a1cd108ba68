import { HttpClient } from '../http/HttpClient';
import { HttpError } from '../http/HttpError';
import { captureConsole, TEST_PHONE, withLocalServices } from '../testSupport';
import { createLeadRepository } from './leadRepository';
import { DF } from './types';

const local = withLocalServices();
const lines = captureConsole();
const repository = () => createLeadRepository(new HttpClient({ timeoutMs: 300 }), local.urls);

test('posts the phone and the source code as JSON, in that order', async () => {
  await expect(repository().createLead({ df: DF, phone: TEST_PHONE })).resolves.toBeUndefined();
  const [request] = local.services.requests('lead');
  expect(request).toMatchObject({ method: 'POST', path: '/api/crm/create-lead/', query: '' });
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.body).toBe('{"phone":"+34 612 345 678","df":"es-eg-sx-01cn2qzvapp"}');
  expect(local.services.leads()).toEqual([{ phone: TEST_PHONE, df: DF }]);
  expect(lines).toEqual([]);
});

test.each([
  ['a 500', () => local.services.setFault('lead', { kind: 'status', status: 500 }), '500'],
  ['no answer', () => local.services.setFault('lead', { kind: 'hang' }), 'timed out after 300 ms'],
  ['a refused connection', () => local.services.stop('lead'), 'connection refused'],
])('after %s warns with the error alone and fails', async (_, inject, reason) => {
  await inject();
  const failure = repository().createLead({ phone: TEST_PHONE, df: DF });
  await expect(failure).rejects.toThrow(`POST ${local.urls.createLead} failed: ${reason}`);
  expect(lines.map(({ level, values }) => [level, values.length])).toEqual([['warn', 1]]);
  expect(lines[0].values[0]).toBeInstanceOf(HttpError);
});
