/*
 * Drives the summary screen through a fake API whose three answers stay pending until a test
 * resolves or rejects them. Before each test the clock is set to 10:17 on Tuesday 5 November 2024,
 * the language to Spanish and the pending answers are made anew; a test then renders, lets answers
 * in one by one and checks what is drawn and whether the splash was hidden. The last group goes
 * through the real start instead, with answers and a zone already in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SummaryScreen } from './SummaryScreen';
import { i18n } from '../../i18n';
import { BRENVIA_PRICE_FIXTURE } from '../../services/offers/brenviaPriceSample';
import type { ReferencePrice } from '../../services/offers/types';
import { PRICES_FIXTURE } from '../../services/prices/pricesSample';
import type { PriceEntry, PricesList, PricesRequest } from '../../services/prices/types';
import { withRawAnswer } from '../../services/rawAnswers';
import type { TodayTrafficLight } from '../../services/trafficLight/types';
import { AppHolders } from '../../state/AppHolders';
import { createQueryClient } from '../../state/queryClient';
import { queryKeys } from '../../state/queryKeys';
import { ANSWERS_ITEM, storedText, type RememberedAnswer } from '../../state/rememberedAnswers';
import { beginStart } from '../../state/rememberedStart';
import { deferred, type Deferred } from '../../test-support/deferred';
import { fakeApi } from '../../test-support/fakeApi';
import { hideSplash } from '../shell/splash';

// Jest hoists this above the imports, so the screen and the tests share the one mocked hideSplash
// and its calls can be counted.
jest.mock('../shell/splash', () => ({ hideSplash: jest.fn() }));

// Each answer waits until the test lets it through, so the order of arrival is the test's.
let answers: {
  prices: Deferred<PricesList>;
  brenviaPrice: Deferred<ReferencePrice>;
  trafficLight: Deferred<TodayTrafficLight>;
};
/**
 * These mocks read `answers` when they are called, not when they are made, so the new object from
 * each beforeEach is picked up without setting the mocks again.
 */
const getPrices = jest.fn((_request: PricesRequest) => answers.prices.promise);
const getBrenviaPrice = jest.fn(() => answers.brenviaPrice.promise);
const getTodayBrenviaTrafficLight = jest.fn(() => answers.trafficLight.promise);

const slot = (hour: string) => ({ start: `${hour}:00`, end: `${hour}:59` });
const entry = (hour: string, price: number, color: PriceEntry['color']): PriceEntry => ({
  color,
  price,
  time: slot(hour),
  differenceWithAverage: 0,
});
/**
 * The price list is empty, so tests using this day as it is get the summary's cards but no
 * cheapest-run card.
 */
const day: PricesList = {
  summary: {
    averagePrice: 0.01563,
    currentPrice: entry('10', 0.1312, 'orange'),
    nextBestPrice: entry('14', 0.0871, 'green'),
    WorsetHour: entry('19', 0.2095, 'red'),
  },
  prices: [],
};

/**
 * A new client per test keeps one test's cached answers out of the next, and without retries a
 * rejected answer counts as a failure at once.
 */
function renderSummary() {
  const client = createQueryClient({ retry: false });
  render(
    <AppHolders
      client={client}
      api={fakeApi({
        prices: { getPrices, getBrenviaPrice },
        brenviaTrafficLight: { getTodayBrenviaTrafficLight },
      })}
    >
      <SummaryScreen />
    </AppHolders>,
  );
  return client;
}

// The cache tells its readers on a timer, so each arrival lets the fake clock run on a little.
const settle = (step: () => void) =>
  act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * NoInfer makes the type come from the deferred answer alone, so a value of the wrong shape is a
 * type error instead of widening T.
 */
const arrive = <T,>(answer: Deferred<T>, value: NoInfer<T>) => settle(() => answer.resolve(value));
const fail = <T,>(answer: Deferred<T>) => settle(() => answer.reject(new Error('no answer')));
const spinner = () => screen.queryByTestId('activity-indicator');
/**
 * Lists the cards in the order they are drawn. A testID sits on the component as well as on the
 * host node it renders, so only nodes with a string type are kept; otherwise a card would be
 * listed more than once.
 */
const cardIds = () =>
  screen
    .getByTestId('summary-screen')
    .findAll((node) => typeof node.props.testID === 'string' && /-card/.test(node.props.testID))
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID as string);

beforeEach(async () => {
  jest.clearAllMocks();
  // Months count from 0, so 10 is November. nextTick and setImmediate stay real so that
  // asynchronous work can go on while the other timers stand still.
  jest.useFakeTimers({
    now: new Date(2024, 10, 5, 10, 17),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // A promise settles only once, so each test needs its own three.
  answers = { prices: deferred(), brenviaPrice: deferred(), trafficLight: deferred() };
  await i18n.changeLanguage('es-ES');
});
afterEach(() => jest.useRealTimers());

test('the spinner stays under the date line until both the prices and the firm price are held', async () => {
  renderSummary();
  await waitFor(() => expect(screen.getByText('martes 5 de noviembre de 2024')).toBeTruthy());
  // Prices alone are not enough: the spinner must stay and the splash must not have been hidden
  // yet.
  await arrive(answers.prices, day);
  expect(spinner()).toBeTruthy();
  expect(hideSplash).not.toHaveBeenCalled();
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  expect(spinner()).toBeNull();
  expect(hideSplash).toHaveBeenCalled();
  expect(cardIds()).toEqual([
    'summary-card-currentPrice',
    'summary-card-nextBestPrice',
    'summary-card-WorseHour',
    'price-card-averagePriceToday',
    'price-card-brenviaPrice',
  ]);
  const current = within(screen.getByTestId('summary-card-currentPrice'));
  expect(current.getByText('PRECIO AHORA MISMO')).toBeTruthy();
  // getByText throws on a text that is missing, so the lookups are the real check and the length
  // only sums them up.
  expect(
    ['10:00\u00A0h', '0.1312', 'a 10:59\u00A0h', '€/kWh'].map((text) => current.getByText(text)),
  ).toHaveLength(4);
  expect(
    within(screen.getByTestId('price-card-averagePriceToday')).getByText('0.01563'),
  ).toBeTruthy();
  expect(within(screen.getByTestId('price-card-brenviaPrice')).getByText('0.1197')).toBeTruthy();
});

test('the tariff period of the moment is one line directly under the current price', async () => {
  renderSummary();
  await arrive(answers.prices, day);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  // cardIds would leave out the tariff line, whose testID has no "-card", so the three nodes are
  // picked by name here, again as host nodes in drawing order.
  const items = screen
    .getByTestId('summary-screen')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['summary-card-currentPrice', 'tariff-period-line', 'summary-card-nextBestPrice'].includes(
          node.props.testID,
        ),
    );
  expect(items.map((node) => node.props.testID)).toEqual([
    'summary-card-currentPrice',
    'tariff-period-line',
    'summary-card-nextBestPrice',
  ]);
  // 10:17 and 14:00 fall on the same day, so the line gives a time without naming a weekday.
  expect(screen.getByTestId('tariff-period-line')).toHaveTextContent(
    'Periodo P1 (punta) hasta las 14:00',
  );
});

test('the traffic light arriving later is put above the summary cards', async () => {
  renderSummary();
  await arrive(answers.prices, day);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  // The cards are already drawn at this point, which shows that the screen does not wait for the
  // traffic light.
  expect(screen.queryByTestId('traffic-light-card')).toBeNull();
  await arrive(answers.trafficLight, { color: 'superGreen' });
  expect(cardIds()[0]).toBe('traffic-light-card');
  const card = within(screen.getByTestId('traffic-light-card'));
  expect(card.getByText('Semáforo Brenvia')).toBeTruthy();
  expect(card.getByText('Super verde')).toBeTruthy();
  expect(card.getByText('Día anormalmente barato, ¡disfruta y relaja!')).toBeTruthy();
  expect(StyleSheet.flatten(card.getByTestId('traffic-light-circle').props.style)).toMatchObject({
    width: 32,
    backgroundColor: '#0a8023',
  });
});

test('an hour without a colour is shown neutral on its card', async () => {
  renderSummary();
  const neutral = {
    ...day,
    summary: { ...day.summary, currentPrice: entry('10', 0.1312, undefined) },
  };
  await arrive(answers.prices, neutral);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  const current = within(screen.getByTestId('summary-card-currentPrice'));
  // Without a colour the texts fall back to the TEXT role and the strip to PLACEHOLDER, hence two
  // different greys.
  for (const text of ['10:00\u00A0h', '0.1312', 'a 10:59\u00A0h'])
    expect(current.getByText(text)).toHaveStyle({ color: '#5E5E5E' });
  expect(current.getByTestId('hour-color-strip')).toHaveStyle({ backgroundColor: '#a3a3af' });
  // The other cards keep their hours' colours.
  const next = within(screen.getByTestId('summary-card-nextBestPrice'));
  expect(next.getByText('0.0871')).not.toHaveStyle({ color: '#5E5E5E' });
});

test('a traffic light without a colour shows no card', async () => {
  renderSummary();
  // The light answers first here, so its missing colour is known before the cards are drawn.
  await arrive(answers.trafficLight, { color: undefined });
  await arrive(answers.prices, day);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  // Finding a summary card first shows that the content is up; under the spinner the next check
  // would pass for the wrong reason.
  expect(screen.getByTestId('summary-card-currentPrice')).toBeTruthy();
  expect(screen.queryByTestId('traffic-light-card')).toBeNull();
});

test('when both queries fail the splash goes all the same and the spinner stays', async () => {
  renderSummary();
  // One failure is not enough to hide the splash; the second query must have ended as well.
  await fail(answers.prices);
  expect(hideSplash).not.toHaveBeenCalled();
  await fail(answers.brenviaPrice);
  expect(hideSplash).toHaveBeenCalled();
  // A failed query is fetched but holds no data, so the splash goes while the cards still have
  // nothing to show.
  expect(spinner()).toBeTruthy();
});

test("in English the date line and the cards follow the language, the end time in the list's words", async () => {
  renderSummary();
  await arrive(answers.prices, day);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  // The language changes after the cards are drawn, so this also checks that texts already on
  // screen are translated again.
  await act(() => i18n.changeLanguage('en-GB'));
  expect(screen.getByText('Tuesday 5 November 2024')).toBeTruthy();
  const worst = within(screen.getByTestId('summary-card-WorseHour'));
  expect(worst.getByText('MOST EXPENSIVE HOUR TODAY')).toBeTruthy();
  expect(worst.getByText('to 19:59\u00A0h')).toBeTruthy();
});

test('the best-time card comes last: a heading, then one unit per run from the current hour', async () => {
  // Cheap around noon; 09:00 is the cheapest of all but already past at 10:17.
  const cost = (hour: number) => ({ 9: 0.05, 10: 0.15, 11: 0.11234, 12: 0.10567 })[hour] ?? 0.2;
  // Hours without a cost of their own get 0.2, so the cheap stretch is 10:00 to 12:59.
  const hours = Array.from({ length: 24 }, (_, hour) =>
    entry(String(hour).padStart(2, '0'), cost(hour), 'green'),
  );
  renderSummary();
  await arrive(answers.prices, { ...day, prices: hours });
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  expect(cardIds().slice(-2)).toEqual(['price-card-brenviaPrice', 'cheapest-run-card']);
  const card = within(screen.getByTestId('cheapest-run-card'));
  expect(card.getByRole('heading', { name: 'MEJOR FRANJA PARA CONSUMIR' })).toBeTruthy();
  // The means by hand: 0.10567 alone; (0.11234 + 0.10567) / 2 = 0.109005, an exact half that
  // rounds up to 0.10901; 0.36801 / 3 = 0.12267; and 0.56801 / 4 = 0.1420025, shown as 0.142.
  // Starting the last run at 11:00 would swap 0.15 for 0.2 and cost more.
  expect(
    [1, 2, 3, 4].map(
      (hours) => screen.getByTestId(`cheapest-run-${hours}`).props.accessibilityLabel,
    ),
  ).toEqual([
    '1\u00A0h, 12:00\u00A0h, a 12:59\u00A0h, 0.10567 €/kWh',
    '2\u00A0h, 11:00\u00A0h, a 12:59\u00A0h, 0.10901 €/kWh',
    '3\u00A0h, 10:00\u00A0h, a 12:59\u00A0h, 0.12267 €/kWh',
    '4\u00A0h, 10:00\u00A0h, a 13:59\u00A0h, 0.142 €/kWh',
  ]);
  expect(screen.getByTestId('cheapest-run-2')).toHaveProp('accessible', true);
  expect(within(screen.getByTestId('cheapest-run-2')).getByText('0.10901 €/kWh')).toBeTruthy();
});

test('a pull asks prices, firm price and traffic light again for the new moment', async () => {
  renderSummary();
  await arrive(answers.prices, day);
  await arrive(answers.brenviaPrice, { price: 0.1197 });
  await arrive(answers.trafficLight, { color: 'red' });
  // Forgets the calls of the first load but keeps the mocks' implementations, so the counts below
  // belong to the pull alone.
  jest.clearAllMocks();
  // The clock moves past midnight, so the pull has to take up a new day and not just repeat the
  // old request.
  jest.setSystemTime(new Date(2024, 10, 6, 0, 5));
  await settle(() => screen.getByTestId('summary-screen').props.refreshControl.props.onRefresh());
  expect(getPrices).toHaveBeenCalledTimes(1);
  // Dates are compared to the millisecond, so the moment must be read as the pull happens, before
  // settle runs the clock on by 10 ms.
  expect(getPrices).toHaveBeenCalledWith(
    { date: new Date(2024, 10, 6, 0, 5), location: 'pcb' },
    { signal: expect.any(AbortSignal) },
  );
  expect(getBrenviaPrice).toHaveBeenCalledTimes(1);
  expect(getTodayBrenviaTrafficLight).toHaveBeenCalledTimes(1);
  expect(screen.getByText('miércoles 6 de noviembre de 2024')).toBeTruthy();
});

describe('on a phone with answers and a zone kept in its storage', () => {
  const keptAt = new Date(2024, 10, 5, 8, 2).getTime();
  // The prices are kept under the day and the zone, so this key has to match both today's date and
  // the zone stored below.
  const kept: RememberedAnswer[] = [
    { key: queryKeys.getPrices(new Date(2024, 10, 5), 'cym'), at: keptAt, answer: PRICES_FIXTURE },
    { key: queryKeys.getBrenviaPrice(), at: keptAt, answer: BRENVIA_PRICE_FIXTURE },
  ];

  // Outer beforeEach hooks run first, so new Date() already gives the faked 10:17.
  beforeEach(() =>
    AsyncStorage.multiSet([
      ['pendrisol.zone', 'cym'],
      [ANSWERS_ITEM, storedText(kept, new Date())],
    ]),
  );
  afterEach(() => AsyncStorage.clear());

  function renderStarted() {
    const client = createQueryClient({ retry: false });
    const api = fakeApi({
      prices: { getPrices, getBrenviaPrice },
      brenviaTrafficLight: { getTodayBrenviaTrafficLight },
    });
    // Called outside the component, so the start begins once however often Started renders.
    const start = beginStart(client, api);
    function Started() {
      const selection = start.useSelection();
      // Nothing is drawn until the start has its selection; AppHolders then receives it
      // ready-made.
      if (!selection) return null;
      return (
        <AppHolders client={client} api={api} start={selection}>
          <SummaryScreen />
        </AppHolders>
      );
    }
    render(<Started />);
  }

  test('the start draws them for the present hour before any answer, then keeps the fresh one', async () => {
    renderStarted();
    const current = await screen.findByTestId('summary-card-currentPrice');
    // The answer kept at 08:02, summarised at 10:17.
    expect(within(current).getByText('10:00 h')).toBeTruthy();
    // No answer has been let through yet, so this price can only come from storage.
    expect(within(current).getByText('0.22316')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
    expect(getPrices).toHaveBeenCalledTimes(1);
    const [{ date, location }] = getPrices.mock.calls[0];
    expect([date.getHours(), date.getMinutes(), location]).toEqual([10, 17, 'cym']);

    // The added message tells the fresh raw answer from the kept one, while the screen draws
    // `day`, the mapped value it is attached to.
    const fresh = { ...PRICES_FIXTURE, summary: { ...PRICES_FIXTURE.summary, message: 'fresh' } };
    await arrive(answers.prices, withRawAnswer(day, fresh));
    expect(
      within(screen.getByTestId('summary-card-currentPrice')).getByText('0.1312'),
    ).toBeTruthy();
    // The fresh answer reaches storage only after a delay, so the clock has to run on before the
    // item is read.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    const stored = JSON.parse((await AsyncStorage.getItem(ANSWERS_ITEM))!);
    // The raw prices replace the kept ones; the firm price, whose request is still pending, stays
    // as it was.
    expect(stored.answers.map(({ answer }: RememberedAnswer) => answer)).toEqual([
      fresh,
      BRENVIA_PRICE_FIXTURE,
    ]);
  });
});
