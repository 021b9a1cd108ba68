/*
 * Draws the whole Today tab over a fake api and checks its order, its spinners and what a pull
 * asks for. Each test starts at 10:17 on 5 November 2024 with a new query client, so neither the
 * hour nor cached prices carry over. The fakes note their calls in a shared array, which is read
 * for the order of requests. A one-time answer replaces the fake's body, so a call that gets one
 * leaves no note.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Today } from './Today';
import type { PriceEntry, PricesList, PricesRequest } from '../../services/prices/types';
import { AppHolders } from '../../state/AppHolders';
import { createQueryClient } from '../../state/queryClient';
import { deferred } from '../../test-support/deferred';
import { fakeApi } from '../../test-support/fakeApi';

// The tab opens the bill screen through the router; the test reads where it was sent.
const mockPush = jest.fn();
// Jest hoists this call above the imports, so the factory can run before mockPush has its value;
// the wrapper reads it only when push is called. The mock prefix is what lets the factory name an
// outside variable.
jest.mock('expo-router', () => ({
  router: { push: (...args: unknown[]) => mockPush(...args) },
}));

const pad = (hour: number) => String(hour).padStart(2, '0');
/**
 * All 24 entries share one price, so counting its text in the list counts the rows. Hour 9 becomes
 * 09:00 to 09:59.
 */
const dayOf = (price: number): PricesList => {
  const prices = Array.from({ length: 24 }, (_, hour): PriceEntry => ({
    color: 'green',
    price,
    time: { start: `${pad(hour)}:00`, end: `${pad(hour)}:59` },
    differenceWithAverage: 0,
  }));
  const [first] = prices;
  return {
    summary: { averagePrice: price, currentPrice: first, nextBestPrice: first, WorsetHour: first },
    prices,
  };
};

// Each operation records itself, so a test can read which requests went out and in what order.
const calls: string[] = [];
const getPrices = jest.fn(async ({ date }: PricesRequest) => {
  calls.push(`prices ${date.getDate()} ${date.getHours()}h`);
  return dayOf(0.13);
});
const getBrenviaPrice = jest.fn(async () => {
  calls.push('reference price');
  return { price: 0.0931 };
});
const api = fakeApi({
  prices: { getPrices, getBrenviaPrice },
  callCenter: {
    isCallCenterOpen: async () => {
      calls.push('call centre');
      return false;
    },
  },
});

const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
let client = createQueryClient({ retry: false });

// The chart's readout above the list shows a price too: count the list's own.
// The day's list is the first of the tab's lists; the run-cost card's rows come after it.
const listed = (text: string) =>
  within(screen.UNSAFE_getAllByProps({ role: 'list' })[0]).getAllByText(text);
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHolders client={client} api={api}>
        {children}
      </AppHolders>
    </SafeAreaProvider>
  );
}

beforeEach(() => {
  client = createQueryClient({ retry: false });
  // Emptied in place, since the fakes write to this same array.
  calls.length = 0;
  // Months count from 0, so 10 is November. nextTick and setImmediate stay real, so work queued on
  // them runs without the fake clock being moved.
  jest.useFakeTimers({
    now: new Date(2024, 10, 5, 10, 17),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/** The tab's views of these test ids, in the order they are drawn. */
const inOrder = (ids: string[]) =>
  screen
    .getByTestId('today-screen')
    .findAll((node) => ids.includes(node.props.testID))
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID);
const row = (hour: number) => screen.getByTestId(`price-row-${pad(hour)}`);
const refreshControl = () => screen.getByTestId('today-screen').props.refreshControl.props;
/**
 * Calls the control's handler directly instead of making a gesture; act applies the state changes
 * before the test goes on.
 */
const pull = () => act(() => refreshControl().onRefresh());

test('lists the day with the present hour selected, then the call to action', async () => {
  render(<Today />, { wrapper: Providers });
  await waitFor(() => expect(row(10)).toBeSelected());
  expect(row(9)).not.toBeSelected();
  expect(listed('0.13 €')).toHaveLength(24);
  expect(screen.getByText('0.0931 €/kWh cada día')).toBeOnTheScreen();
  expect(await screen.findByTestId('call-me-now')).toBeOnTheScreen();
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
});

test('under the run-cost card, a button opens the bill screen', async () => {
  render(<Today />, { wrapper: Providers });
  const open = await screen.findByRole('button', { name: 'Compara con tu consumo real' });
  // inOrder returns the ids as drawn, whatever the order asked for, so equality proves that the
  // button comes after the card.
  expect(inOrder(['run-cost-card', 'open-bill'])).toEqual(['run-cost-card', 'open-bill']);
  fireEvent.press(open);
  expect(mockPush).toHaveBeenCalledWith('/bill');
});

test('above the list, the hourly chart has the present hour selected and the tariff periods', async () => {
  render(<Today />, { wrapper: Providers });
  const chart = await screen.findByRole('slider', { name: 'PRECIO POR HORAS' });
  expect(chart.props['aria-valuenow']).toBe(10);
  expect(chart.props['aria-valuetext']).toBe('10:00\u00A0h a 10:59\u00A0h, 0.13 €');
  expect(inOrder(['hourly-chart-card', 'price-row-00'])).toEqual([
    'hourly-chart-card',
    'price-row-00',
  ]);
  // 5 November 2024 is a Tuesday: 10:00 is a peak hour.
  expect(within(row(10)).getByText('P1')).toBeOnTheScreen();
  // The chart, the run-cost card and the call to action all take this price from one query, so one
  // request serves the three.
  expect(calls.filter((call) => call === 'reference price')).toHaveLength(1);
});

test('shows the spinner above the call to action until the prices arrive', async () => {
  const answer = deferred<PricesList>();
  // Set before the render, because the tab asks for prices once it is drawn, and only the next
  // call takes this answer.
  getPrices.mockReturnValueOnce(answer.promise);
  render(<Today />, { wrapper: Providers });
  expect(await screen.findByText('0.0931 €/kWh cada día')).toBeOnTheScreen();
  // The list's spinner, and the run-cost card's, which needs the list too.
  expect(screen.getAllByTestId('activity-indicator')).toHaveLength(2);
  expect(
    within(screen.getByTestId('run-cost-card')).getByTestId('activity-indicator'),
  ).toBeOnTheScreen();

  answer.resolve(dayOf(0.2));
  await waitFor(() => expect(row(10)).toBeSelected());
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
});

test('without the reference price, the call to action stays with its price line on a spinner', async () => {
  getBrenviaPrice.mockRejectedValueOnce(new Error('offers down'));
  render(<Today />, { wrapper: Providers });
  await waitFor(() => expect(row(10)).toBeSelected());
  // The rejected price request leaves no note, so the call centre's is the one to wait for.
  await waitFor(() => expect(calls).toContain('call centre'));
  expect(screen.queryByText(/cada día/)).toBeNull();
  expect(
    within(screen.getByTestId('cta-price-loading')).getByTestId('activity-indicator'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('call-me-now')).toBeOnTheScreen();
  expect(screen.getByText('¿Prefieres un precio fijo todos los días?')).toBeOnTheScreen();
});

test('a pull asks once for each datum, prices with the new hour first, and moves the hour', async () => {
  render(<Today />, { wrapper: Providers });
  await waitFor(() => expect(row(10)).toBeSelected());
  // All three requests of the first load have to be noted before the array is emptied, or a late
  // one would count as the pull's.
  await waitFor(() => expect(calls).toHaveLength(3));
  calls.length = 0;

  jest.setSystemTime(new Date(2024, 10, 5, 15, 0));
  await pull();
  await waitFor(() => expect(row(15)).toBeSelected());
  expect(row(10)).not.toBeSelected();
  // The 15h in the first note shows that the pull moved the selected moment before it asked for
  // the prices.
  expect(calls).toEqual(['prices 5 15h', 'reference price', 'call centre']);
});

test('a pull on the next day shows the spinner until that day has loaded', async () => {
  render(<Today />, { wrapper: Providers });
  await waitFor(() => expect(row(10)).toBeSelected());
  const answer = deferred<PricesList>();
  // Set after the first load, so that the pull's request is the one that waits.
  getPrices.mockReturnValueOnce(answer.promise);

  jest.setSystemTime(new Date(2024, 10, 6, 0, 5));
  await pull();
  // Five past midnight belongs to the 6th, so the prices held for the 5th no longer serve: the
  // list and the run-cost card both go back to a spinner.
  expect(screen.getAllByTestId('activity-indicator')).toHaveLength(2);
  expect(refreshControl().refreshing).toBe(true);
  answer.resolve(dayOf(0.2));
  await waitFor(() => expect(row(0)).toBeSelected());
  expect(refreshControl().refreshing).toBe(false);
  expect(listed('0.2 €')).toHaveLength(24);
});
