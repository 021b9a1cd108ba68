/*
 * Throws arbitrary JSON and damaged copies of valid answers at the five mappings and demands that
 * each ends in one of two ways: a value of the promised form, or an Error. Generators of valid
 * answers come first, drawn from the samples and from the local services; they are then mixed with
 * plain JSON values and handed to one property per mapping. The properties do not say which inputs
 * must fail, only that no third outcome occurs.
 */
import * as fc from 'fast-check';

import { openDepartments } from '../local-services/callCenter';
import { offersAnswer } from '../local-services/offers';
import { pricesForDay } from '../local-services/prices';
import { trafficLightAnswer } from '../local-services/trafficLight';
import { mapApiIsCallCenterOpenToBoolean } from './callCenter/callCenterMapping';
import { isCallCenterOpenFixture } from './callCenter/callCenterSample';
import { mapApiBrenviaPriceToBrenviaPrice } from './offers/brenviaPriceMapping';
import { BRENVIA_PRICE_FIXTURE } from './offers/brenviaPriceSample';
import type { ApiBrenviaPrice } from './offers/types';
import { mapApiPricesToPricesList } from './prices/pricesMapping';
import { PRICES_FIXTURE } from './prices/pricesSample';
import type { ApiPrices } from './prices/types';
import {
  brokenAnswer,
  returnsOrThrowsError,
  settlesWithValueOrError,
} from '../test-support/properties';
import {
  mapApiGetEvolutionBrenviaTrafficLight,
  mapApiGetTodayBrenviaTrafficLight,
} from './trafficLight/trafficLightMapping';
import { BRENVIA_TRAFFIC_LIGHT_FIXTURE } from './trafficLight/trafficLightSample';
import { BrenviaTrafficLightColor, type ApiTrafficLight } from './trafficLight/types';

/**
 * Applied to each property separately, in place of fast-check's default of 100 runs.
 */
const RUNS = { numRuns: 300 };
const hour = fc.integer({ min: 0, max: 23 });
/**
 * Invalid dates are kept out because their year, month and day would all be NaN, and the valid
 * answers must be built from real days.
 */
const moment = fc.date({
  min: new Date(2000, 0, 1),
  max: new Date(2040, 0, 1),
  noInvalidDate: true,
});
/**
 * The month is counted from 1 here, while Date counts from 0: 1 January 2000 becomes y 2000, m 1,
 * d 1.
 */
const day = moment.map((date) => ({
  y: date.getFullYear(),
  m: date.getMonth() + 1,
  d: date.getDate(),
}));

// The samples and the local services' answers, which every mapping reads in full.
const validPrices = fc.oneof(
  fc.constant(PRICES_FIXTURE),
  fc
    .tuple(day, fc.constantFrom('pcb', 'cym'), hour)
    .map(([d, zone, h]) => pricesForDay(d, zone, h)),
);
/**
 * Whole numbers only, with both bounds included.
 */
const validOffers = fc.oneof(
  fc.constant(BRENVIA_PRICE_FIXTURE),
  fc
    .tuple(fc.integer({ min: 1, max: 15 }), fc.integer({ min: 50, max: 1000 }))
    .map(([power, consumption]) => offersAnswer(power, consumption)),
);
const validSchedule = fc.oneof(fc.constant(isCallCenterOpenFixture), moment.map(openDepartments));
// Made once: an answer takes milliseconds to build. Around a clock change and a new year.
const validTrafficLight = fc.constantFrom(
  BRENVIA_TRAFFIC_LIGHT_FIXTURE,
  ...[new Date(2024, 10, 28, 10), new Date(2025, 2, 30, 12), new Date(2026, 0, 1, 0, 30)].map(
    trafficLightAnswer,
  ),
);

// The mappings read what the HTTP client parsed from a body, so answers and replacements are JSON.
const answers = (valid: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.jsonValue(), brokenAnswer(valid, fc.jsonValue()));

/**
 * Undefined belongs to the list because a mapping may leave the colour out; any other unknown
 * value fails the check.
 */
const COLORS = [...Object.values(BrenviaTrafficLightColor), undefined];

test('the prices mapping returns a list or throws an Error, at any hour', () => {
  fc.assert(
    fc.property(answers(validPrices), hour, (answer, h) => {
      // The mapping is passed as a function, so that a throw happens inside the helper, where it
      // can be judged, and does not end the property. The cast only quiets the compiler: at run
      // time the answer can be any JSON value.
      returnsOrThrowsError(
        () => mapApiPricesToPricesList(answer as ApiPrices, h),
        (list) => {
          expect(list.summary).toEqual(expect.any(Object));
          expect(Array.isArray(list.prices)).toBe(true);
        },
      );
    }),
    RUNS,
  );
});

test('the reference price mapping returns a record or throws an Error', () => {
  fc.assert(
    fc.property(answers(validOffers), (answer) => {
      // Compares the whole key list, so an extra field fails as well as a missing price. The
      // price's value is not examined here.
      returnsOrThrowsError(
        () => mapApiBrenviaPriceToBrenviaPrice(answer as ApiBrenviaPrice),
        (reference) => expect(Object.keys(reference)).toEqual(['price']),
      );
    }),
    RUNS,
  );
});

test('the call-centre mapping returns or throws an Error', () => {
  fc.assert(
    fc.property(answers(validSchedule), (answer) => {
      // With no second argument the returned value goes unchecked; only the way the call ends
      // counts.
      returnsOrThrowsError(() =>
        mapApiIsCallCenterOpenToBoolean(answer as Record<string, boolean>),
      );
    }),
    RUNS,
  );
});

test("today's traffic light is one of the four colours or none, or an Error is thrown", () => {
  fc.assert(
    fc.property(answers(validTrafficLight), (answer) => {
      returnsOrThrowsError(
        () => mapApiGetTodayBrenviaTrafficLight(answer as ApiTrafficLight),
        (today) => expect(COLORS).toContain(today.color),
      );
    }),
    RUNS,
  );
});

test('the evolution mapping resolves with a series of known colours or rejects with an Error', async () => {
  // The assertion gives a promise for an asynchronous property and has to be awaited, or the test
  // would finish before its runs and miss their failures.
  await fc.assert(
    fc.asyncProperty(answers(validTrafficLight), async (answer) => {
      let evolution: Promise<unknown> | undefined;
      // The mapping must report a bad answer by rejecting. A synchronous throw would slip past a
      // caller that handles only the promise, so it fails here, before the result is awaited.
      expect(() => {
        evolution = mapApiGetEvolutionBrenviaTrafficLight(answer as ApiTrafficLight);
      }).not.toThrow();
      // The exclamation mark is needed because the compiler does not follow an assignment made
      // inside a callback; had the call thrown, the expectation above would already have failed.
      await settlesWithValueOrError(evolution!, 100, (value) => {
        const { evolutionBrenviaTrafficLight: series } = value as {
          evolutionBrenviaTrafficLight: { colorPrice: unknown }[];
        };
        // An empty series passes, as there is no colour in it to check.
        for (const { colorPrice } of series) expect(COLORS).toContain(colorPrice);
      });
    }),
    RUNS,
  );
});
