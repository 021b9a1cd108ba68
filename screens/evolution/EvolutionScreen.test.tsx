import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18n } from '../../i18n';
import { AppHolders } from '../../state/AppHolders';
import { createQueryClient } from '../../state/queryClient';
import { EvolutionScreen } from './EvolutionScreen';

function deferred<T>() {
  let settle = { resolve: (_: T) => {} };
  const promise = new Promise<T>((resolve) => (settle = { resolve }));
  return { promise, ...settle };
}
let mockAnswers: Record<'prices' | 'brenviaPrice' | 'evolution', ReturnType<typeof deferred>>;
const mockApi = {
  prices: {
    getPrices: jest.fn(() => mockAnswers.prices.promise),
    getBrenviaPrice: jest.fn(() => mockAnswers.brenviaPrice.promise),
  },
  brenviaTrafficLight: {
    getEvolutionBrenviaTrafficLight: jest.fn(() => mockAnswers.evolution.promise),
  },
};
jest.mock('../../services/api', () => ({ createApi: () => mockApi }));

const series = {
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

const arrive = (answer: { resolve: (value: never) => void }, value: unknown) =>
  act(async () => {
    answer.resolve(value as never);
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 14, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  mockAnswers = { prices: deferred(), brenviaPrice: deferred(), evolution: deferred() };
  await i18n.changeLanguage('es-ES');
});
afterEach(() => jest.useRealTimers());

test('waits for the day prices it never shows, then draws the period, the two cards and the chart', async () => {
  render(
    <AppHolders client={createQueryClient({ retry: false })}>
      <EvolutionScreen />
    </AppHolders>,
  );
  await arrive(mockAnswers.evolution, series);
  await arrive(mockAnswers.brenviaPrice, { price: 0.1197 });
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  expect(screen.getByTestId('evolution-screen').props.refreshControl).toBeUndefined();

  await arrive(mockAnswers.prices, { summary: {}, prices: [] });
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  expect(screen.getByText('EVOLUCIÓN 30 DÍAS')).toBeTruthy();
  expect(screen.getByText('15 DIC - 13 ENE')).toBeTruthy();
  expect(
    within(screen.getByTestId('price-card-averagePriceMonth')).getByText('0.1034'),
  ).toBeTruthy();
  expect(within(screen.getByTestId('price-card-brenviaPrice')).getByText('0.1197')).toBeTruthy();
  const side = Dimensions.get('screen').width - 24;
  expect(screen.getByTestId('chart').props).toMatchObject({ width: side, height: side });
  expect(screen.getAllByTestId('chart-bar')).toHaveLength(30);
});
