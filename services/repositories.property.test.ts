/*
 * Sends generated arguments, answers and status codes through each repository operation over HTTP
 * and checks what must hold whatever comes back. An entry of OPERATIONS says which service it
 * talks to, what a good answer looks like, how to call it and what a completed result must
 * satisfy. One shared property then runs for each entry: it sets the service's answer, makes the
 * call, waits for it to settle and inspects the console lines added meanwhile. The services and
 * the captured lines are shared by the runs, so each run clears or marks them before calling.
 */
import * as fc from 'fast-check';

import type { ServiceName } from '../local-services/server';
import { createCallCenterRepository } from './callCenter/callCenterRepository';
import { isCallCenterOpenFixture } from './callCenter/callCenterSample';
import { HttpClient } from './http/HttpClient';
import { createLeadRepository } from './lead/leadRepository';
import { DF, type Lead } from './lead/types';
import { Location } from './location';
import { BRENVIA_PRICE_FIXTURE } from './offers/brenviaPriceSample';
import { createPricesRepository } from './prices/pricesRepository';
import { PRICES_FIXTURE } from './prices/pricesSample';
import type { PricesRequest } from './prices/types';
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  withLocalServices,
} from '../test-support/localServices';
import { anyValue, brokenAnswer, settlesWithValueOrError } from '../test-support/properties';
import { createBrenviaTrafficLightRepository } from './trafficLight/trafficLightRepository';
import { BRENVIA_TRAFFIC_LIGHT_FIXTURE } from './trafficLight/trafficLightSample';
import { BrenviaTrafficLightColor } from './trafficLight/types';

const local = withLocalServices();
const lines = captureConsole();

// The client gives up after ANSWER_TIMEOUT_MS; the operation may take a little longer to map.
const SETTLED_WITHIN_MS = ANSWER_TIMEOUT_MS + 1500;

/**
 * Only the two traffic light operations use the token; the others take just the client and the
 * argument.
 */
type Call = { client: HttpClient; token: string; argument: unknown };

type Operation = {
  name: string;
  service: ServiceName;
  /** An answer the operation reads in full. */
  valid: unknown;
  /** What a caller could pass, right or wrong; a lead carries the given number. */
  argument: (phone: string) => fc.Arbitrary<unknown>;
  call: (call: Call) => Promise<unknown>;
  /** What a completed operation gives. */
  check: (value: unknown) => void;
};

/**
 * About three draws in four are well-formed, so most runs get past the argument and reach the
 * service, while the rest try arbitrary values.
 */
const mostly = <T>(usual: fc.Arbitrary<T>) =>
  fc.oneof(
    { weight: 3, arbitrary: usual as fc.Arbitrary<unknown> },
    { weight: 1, arbitrary: anyValue },
  );

// A Spanish number as the call-me-now form passes it on, and the ways a log could spell it.
const phone = fc.stringMatching(/^[6-9]\d{8}$/).map((digits) => {
  // The digits 600000000 become "600 000 000". Both spellings are searched for later, since a log
  // could hold the number with or without its spaces.
  const spaced = `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  return { text: `+34 ${spaced}`, spellings: [digits, spaced] };
});
/**
 * Fifteen letters or digits make it very unlikely that an unrelated log text contains the token by
 * chance.
 */
const token = fc.stringMatching(/^[A-Za-z0-9]{15}$/);

const request = fc.record({
  date: fc.date({ min: new Date(2000, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }),
  location: fc.constantFrom(...Object.values(Location)),
});
/**
 * undefined belongs here because the mapping gives no colour for a word it does not know, and that
 * still counts as a completed call.
 */
const COLORS = [...Object.values(BrenviaTrafficLightColor), undefined];
const trafficLight = (client: HttpClient, trafficLightToken: string) =>
  createBrenviaTrafficLightRepository(client, local.urls, { trafficLight: trafficLightToken });

const OPERATIONS: Operation[] = [
  {
    name: 'getPrices',
    service: 'prices',
    valid: PRICES_FIXTURE,
    argument: () => mostly(request),
    call: ({ client, argument }) =>
      createPricesRepository(client, local.urls).getPrices(argument as PricesRequest),
    // Only the form of the result is checked, since an altered answer can still map to a list with
    // other values.
    check: (list) => expect(Array.isArray((list as { prices: unknown }).prices)).toBe(true),
  },
  {
    name: 'getBrenviaPrice',
    service: 'offers',
    valid: BRENVIA_PRICE_FIXTURE,
    argument: () => anyValue,
    call: ({ client, argument }) =>
      createPricesRepository(client, local.urls).getBrenviaPrice(argument),
    // Exactly one key, so nothing else from the offers answer leaks into the reference price.
    check: (reference) => expect(Object.keys(reference as object)).toEqual(['price']),
  },
  {
    name: 'isCallCenterOpen',
    service: 'callCenter',
    valid: isCallCenterOpenFixture,
    argument: () => anyValue,
    call: ({ client, argument }) =>
      createCallCenterRepository(client, local.urls).isCallCenterOpen(argument),
    check: () => {},
  },
  {
    name: 'getTodayBrenviaTrafficLight',
    service: 'trafficLight',
    valid: BRENVIA_TRAFFIC_LIGHT_FIXTURE,
    argument: () => fc.oneof(fc.constant(undefined), anyValue),
    call: ({ client, token, argument }) =>
      trafficLight(client, token).getTodayBrenviaTrafficLight(argument as Record<string, unknown>),
    check: (today) => expect(COLORS).toContain((today as { color: unknown }).color),
  },
  {
    name: 'getEvolutionBrenviaTrafficLight',
    service: 'trafficLight',
    valid: BRENVIA_TRAFFIC_LIGHT_FIXTURE,
    argument: () => fc.oneof(fc.constant(undefined), anyValue),
    call: ({ client, token, argument }) =>
      trafficLight(client, token).getEvolutionBrenviaTrafficLight(
        argument as Record<string, unknown>,
      ),
    check: (evolution) => {
      const { evolutionBrenviaTrafficLight: series } = evolution as {
        evolutionBrenviaTrafficLight: unknown;
      };
      expect(Array.isArray(series)).toBe(true);
    },
  },
  {
    name: 'createLead',
    service: 'lead',
    valid: { id: 1 },
    // The lead carries the number drawn for this run, which lets the log check below search for
    // the very number that was passed.
    argument: (number) => mostly(fc.constant({ phone: number, df: DF })),
    call: ({ client, argument }) =>
      createLeadRepository(client, local.urls).createLead(argument as Lead),
    check: (nothing) => expect(nothing).toBeUndefined(),
  },
];

/**
 * Three of the seven choices are 200, so the mapping of a successful answer is tried more often
 * than any single failure.
 */
const status = fc.constantFrom(200, 200, 200, 201, 204, 404, 500);

describe.each(OPERATIONS)('$name over HTTP', ({ service, valid, argument, call, check }) => {
  // Half of the design is unrelated JSON, the other half starts from the operation's valid answer,
  // which gets further into the mapping before something is wrong.
  const body = fc.oneof(fc.jsonValue(), brokenAnswer(fc.constant(valid), fc.jsonValue()));
  // chain ties the argument to the number drawn first. Two independent draws would make the log
  // check look for a number that was never passed.
  const caller = phone.chain((number) =>
    fc.record({ number: fc.constant(number), given: argument(number.text) }),
  );

  test('completes in time with a value or an Error, and logs no secret', async () => {
    // The assertion must be awaited, or the test would end before its 40 runs had finished.
    await fc.assert(
      fc.asyncProperty(
        body,
        status,
        token,
        caller,
        async (answer, code, secret, { number, given }) => {
          local.services.setFault(service, { kind: 'json', body: answer, status: code });
          // Requests of earlier runs would otherwise make `answered` true for a call that sent
          // nothing.
          local.services.clearRequests();
          const before = lines.length;
          const client = new HttpClient({ timeoutMs: ANSWER_TIMEOUT_MS });

          let pending: Promise<unknown> | undefined;
          // A bad argument has to surface as a rejection. A synchronous throw would escape callers
          // that only handle the promise.
          expect(() => {
            pending = call({ client, token: secret, argument: given });
          }).not.toThrow();
          expect(pending).toBeInstanceOf(Promise);
          await settlesWithValueOrError(pending!, SETTLED_WITHIN_MS, check);

          // At most the error alone, and only for an answer outside 2xx or a request never sent.
          const logged = lines.slice(before);
          const answered = local.services.requests(service).length > 0;
          // An answered 204 allows no line at all, an answered 404 allows one.
          expect(logged.length).toBeLessThanOrEqual(answered && code < 300 ? 0 : 1);
          for (const { values, text } of logged) {
            expect(values).toHaveLength(1);
            for (const spelling of [secret, number.text, ...number.spellings]) {
              expect(text).not.toContain(spelling);
            }
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});
