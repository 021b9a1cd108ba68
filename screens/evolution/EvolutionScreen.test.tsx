/*
 * Mounts the evolution screen on a fake API whose three answers stay pending until the test
 * resolves them, which lets it choose the order of arrival. The series and the reference price
 * come first and must leave the spinner in place; the day's prices come last and release the whole
 * screen. Time is faked throughout, so each arrival also moves the clock on.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EvolutionScreen } from './EvolutionScreen';
import { i18n } from '../../i18n';
import type { ReferencePrice } from '../../services/offers/types';
import type { PriceEntry, PricesList } from '../../services/prices/types';
import type { EvolutionTrafficLight } from '../../services/trafficLight/types';
import { AppHolders } from '../../state/AppHolders';
import { createQueryClient } from '../../state/queryClient';
import { deferred, type Deferred } from '../../test-support/deferred';
import { fakeApi } from '../../test-support/fakeApi';

let answers: {
  prices: Deferred<PricesList>;
  brenviaPrice: Deferred<ReferencePrice>;
  evolution: Deferred<EvolutionTrafficLight>;
};
const api = fakeApi({
  prices: {
    // Looks up `answers` when called: the API is built once, before `beforeEach` has filled that
    // variable.
    getPrices: () => answers.prices.promise,
    getBrenviaPrice: () => answers.brenviaPrice.promise,
  },
  brenviaTrafficLight: {
    getEvolutionBrenviaTrafficLight: () => answers.evolution.promise,
  },
});

/**
 * 15 December plus 29 days is 13 January, the period in the heading.
 */
const series: EvolutionTrafficLight = {
  startDate: new Date(2024, 11, 15),
  endDate: new Date(2025, 0, 13),
  average: 0.1034,
  evolutionBrenviaTrafficLight: Array.from({ length: 30 }, (_, day) => ({
    label: 'L',
    averagePrice: 0.08 + day / 1000,
    date: new Date(2024, 11, 15 + day),
    colorPrice: 'orange',
  })),
};
// The screen only waits for the day's prices; one hour is enough of a day.
const hour: PriceEntry = {
  color: 'green',
  price: 0.13,
  time: { start: '09:00', end: '09:59' },
  differenceWithAverage: 0,
};
const day: PricesList = {
  summary: { averagePrice: 0.13, currentPrice: hour, nextBestPrice: hour, WorsetHour: hour },
  prices: [hour],
};

/**
 * `NoInfer` leaves the type to the deferred alone, so a value of the wrong shape fails to compile.
 */
const arrive = <T,>(answer: Deferred<T>, value: NoInfer<T>) =>
  act(async () => {
    answer.resolve(value);
    // TanStack Query passes results on through a timer, which stands still under fake time unless
    // advanced.
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can still
  // finish.
  jest.useFakeTimers({ now: new Date(2025, 0, 14, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  // A promise settles only once, so each test needs new ones.
  answers = { prices: deferred(), brenviaPrice: deferred(), evolution: deferred() };
  await i18n.changeLanguage('es-ES');
});
afterEach(() => jest.useRealTimers());

test('waits for the day prices it never shows, then draws the period, the two cards and the chart', async () => {
  render(
    <AppHolders client={createQueryClient({ retry: false })} api={api}>
      <EvolutionScreen />
    </AppHolders>,
  );
  await arrive(answers.evolution, series);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  expect(screen.getByTestId('evolution-screen').props.refreshControl).toBeUndefined();

  await arrive(answers.prices, day);
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  expect(screen.getByText('EVOLUCIÓN 30 DÍAS')).toBeTruthy();
  expect(screen.getByText('15 DIC - 13 ENE')).toBeTruthy();
  expect(
    within(screen.getByTestId('price-card-averagePriceMonth')).getByText('0.1034'),
  ).toBeTruthy();
  expect(within(screen.getByTestId('price-card-brenviaPrice')).getByText('0.1197')).toBeTruthy();
  // The chart is a square, 24 narrower than the device screen.
  const side = Dimensions.get('screen').width - 24;
  expect(screen.getByTestId('chart').props).toMatchObject({ width: side, height: side });
  expect(screen.getAllByTestId('chart-bar')).toHaveLength(30);
});
