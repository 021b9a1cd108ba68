/*
 * Runs the repository over a real HttpClient against the local services, first checking the one
 * request it sends, then how the schedule turns into a flag.
 */
import { createCallCenterRepository } from './callCenterRepository';
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  withLocalServices,
} from '../../test-support/localServices';
import { HttpClient } from '../http/HttpClient';

const local = withLocalServices();
captureConsole();
const repository = () =>
  createCallCenterRepository(new HttpClient({ timeoutMs: ANSWER_TIMEOUT_MS }), local.urls);

test('asks with by_id=true alone, whatever it is given', async () => {
  await expect(repository().isCallCenterOpen('ignored')).resolves.toEqual(expect.any(Boolean));
  expect(local.services.requests('callCenter')).toMatchObject([
    { method: 'GET', path: '/api/schedules/current_open_departments', query: 'by_id=true' },
  ]);
});

// Department 5 alone decides: its true or false passes through as sent, and a schedule without it
// gives undefined, not false.
test.each([
  [{ '4': false, '5': true }, true],
  [{ '5': false, '6': true }, false],
  [{ '4': true, '6': true }, undefined],
])('the schedule %j gives %s', async (body, open) => {
  local.services.setFault('callCenter', { kind: 'json', body });
  await expect(repository().isCallCenterOpen()).resolves.toBe(open);
});
