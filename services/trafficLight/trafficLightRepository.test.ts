/*
 * Runs the HTTP repository against the local test services, from request to mapped result. A
 * helper builds a repository on their addresses and, unless a test passes its own, their tokens.
 * The tests read the recorded requests, swap a token between two calls, or replace the answer to
 * see how the mapping turns it.
 */
import { createBrenviaTrafficLightRepository } from './trafficLightRepository';
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  withLocalServices,
} from '../../test-support/localServices';
import { AnswerShapeError } from '../http/AnswerShapeError';
import { HttpClient } from '../http/HttpClient';

/**
 * Months count from 0, so this is 28 November 2024 at 10:00; the evolution is expected to end the
 * day before.
 */
const local = withLocalServices({ now: new Date(2024, 10, 28, 10) });
const lines = captureConsole();
const repository = (tokens = local.tokens) =>
  createBrenviaTrafficLightRepository(
    new HttpClient({ timeoutMs: ANSWER_TIMEOUT_MS }),
    local.urls,
    tokens,
  );

test('each operation sends its own request, with the bearer token and no query', async () => {
  const traffic = repository();
  const [today, evolution] = await Promise.all([
    traffic.getTodayBrenviaTrafficLight(),
    traffic.getEvolutionBrenviaTrafficLight(),
  ]);
  expect(today.color).toEqual(expect.any(String));
  expect(evolution.endDate).toEqual(new Date(2024, 10, 27));
  expect(evolution.evolutionBrenviaTrafficLight).toHaveLength(30);
  const requests = local.services.requests('trafficLight');
  // Two requests for two operations started together: neither reuses the other's answer, though
  // both ask the same path.
  expect(requests).toHaveLength(2);
  for (const request of requests) {
    expect(request).toMatchObject({ method: 'GET', path: '/api/esios/getPrices', query: '' });
    // the services log the header with the token redacted, marking it when it was the right one
    expect(request.headers.authorization).toBe('Bearer [token]');
  }
});

test('reads the token at every call, and never logs it', async () => {
  const tokens = { trafficLight: 'WrongToken00000' };
  const traffic = repository(tokens);
  await expect(traffic.getTodayBrenviaTrafficLight()).rejects.toThrow(AnswerShapeError);
  expect(lines.map((line) => line.text).join('\n')).not.toContain('WrongToken00000');
  // The object the repository already holds is changed, not replaced, so a token copied at
  // creation would fail the next call.
  tokens.trafficLight = local.services.token;
  await expect(traffic.getTodayBrenviaTrafficLight()).resolves.toBeDefined();
});

test('maps the colour words of the answer', async () => {
  local.services.setFault('trafficLight', {
    kind: 'json',
    body: {
      prices60Days: {
        average_price_pcb: 0.1346,
        color_pcb: 'super verde',
        last30Days: { '27/11/2024': { avg_pcb: 0.17, color_pcb: 'amarillo' } },
      },
    },
  });
  const traffic = repository();
  await expect(traffic.getTodayBrenviaTrafficLight()).resolves.toEqual({ color: 'superGreen' });
  const evolution = await traffic.getEvolutionBrenviaTrafficLight();
  // "amarillo" comes out as orange, and the dd/mm/yyyy key becomes a local date, a Wednesday
  // labelled X.
  expect(evolution.evolutionBrenviaTrafficLight).toEqual([
    { label: 'X', averagePrice: 0.17, date: new Date(2024, 10, 27), colorPrice: 'orange' },
  ]);
});
