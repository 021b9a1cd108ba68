/*
 * Renders the tomorrow screen at chosen moments of a faked clock and checks what it shows and what
 * it asks the price service for. A test sets the time through renderTomorrow, then awaits
 * letTheCacheAnswer before it looks for loaded rows. The getPrices mock is shared by the tests, so
 * its recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { Tomorrow } from './Tomorrow';
import { i18n } from '../../i18n';
import { URL } from '../../services/endpoints';
import type { PriceEntry, PricesList, PricesRequest } from '../../services/prices/types';
import { fakeApi } from '../../test-support/fakeApi';
import { renderOnPhone } from '../../test-support/renderOnPhone';

const pad = (hour: number) => String(hour).padStart(2, '0');
/**
 * Prices rise with the hour, from 0.1 at 00:00 to 0.123 at 23:00, so there are no ties and the
 * cheapest hour is known.
 */
const entry = (hour: number): PriceEntry => ({
  color: 'green',
  price: (100 + hour) / 1000,
  time: { start: `${pad(hour)}:00`, end: `${pad(hour)}:59` },
  differenceWithAverage: 0,
});
const day: PricesList = {
  summary: {
    averagePrice: 0.11,
    currentPrice: entry(21),
    nextBestPrice: entry(22),
    WorsetHour: entry(23),
  },
  prices: Array.from({ length: 24 }, (_, hour) => entry(hour)),
};
const getPrices = jest.fn(async (_request: PricesRequest) => day);

/**
 * The clock must be set before the render: the screen keeps the moment it started with until a
 * pull.
 */
function renderTomorrow(now: Date) {
  jest.setSystemTime(now);
  renderOnPhone(<Tomorrow />, fakeApi({ prices: { getPrices } }));
}

/**
 * Moves the fake timers on by 10 ms and lets pending promises settle, inside act so that the
 * resulting state updates are rendered before the next assertion.
 */
const letTheCacheAnswer = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(async () => {
  jest.clearAllMocks();
  // These two stay real, so asynchronous code that relies on them still proceeds while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The texts expected below are the Spanish ones.
  await i18n.changeLanguage('es-ES');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last minute before the prices are due, and midnight, when the wait starts again for the
// following day. Months count from 0, so 10 is November.
test.each([
  ['20:29', new Date(2024, 10, 5, 20, 29)],
  ['00:00', new Date(2024, 10, 6, 0, 0)],
])(
  'at %s the notice and the share panel show, and the next day is not asked for',
  async (_, now) => {
    renderTomorrow(now);
    await letTheCacheAnswer();
    expect(getPrices).not.toHaveBeenCalled();
    const notice = within(screen.getByTestId('info-not-available'));
    expect(notice.getByText('Información no disponible')).toBeTruthy();
    // The hour is a text element of its own, with a no-break space before the "h", which lets its
    // font be checked apart from the sentence.
    const hour = notice.getByText('20:30\u00A0h');
    expect(StyleSheet.flatten(hour.props.style).fontFamily).toBe('Inter_800ExtraBold');
    expect(notice.getByText(/^Los precios se publican a partir de las /)).toBeTruthy();
    expect(within(screen.getByTestId('share-app')).getByText('Brenvia')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  },
);

// The first and the last minute in which the next day is asked for.
test.each([
  ['20:30', new Date(2024, 10, 5, 20, 30)],
  ['23:59', new Date(2024, 10, 5, 23, 59)],
])('at %s the next day is asked for and listed, no row highlighted', async (_, now) => {
  renderTomorrow(now);
  // Waiting: the spinner alone, without a scroll view to pull.
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  expect(screen.getByTestId('tomorrow-screen').props.refreshControl).toBeUndefined();
  await letTheCacheAnswer();
  const [request] = getPrices.mock.calls[0];
  // Only the calendar day is compared, whatever time of day the request carries: 5 November asks
  // for the 6th.
  expect(request.date.toDateString()).toBe('Wed Nov 06 2024');
  expect(screen.getByText('23:00\u00A0h')).toBeTruthy();
  // A row counts as highlighted once its flattened style has a background colour.
  const highlighted = screen
    .getAllByTestId(/^price-row-/)
    .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor !== undefined);
  expect(highlighted).toHaveLength(0);
  expect(screen.getByTestId('share-app')).toBeTruthy();
});

test("the next day's chart has its cheapest hour selected, and each row its tariff period", async () => {
  renderTomorrow(new Date(2024, 10, 5, 21, 0));
  await letTheCacheAnswer();
  const chart = await screen.findByRole('slider', { name: 'PRECIO POR HORAS' });
  // The prices rise through the day: 00:00 is the cheapest.
  expect(chart.props['aria-valuetext']).toBe('00:00\u00A0h a 00:59\u00A0h, 0.1 €');
  // 6 November 2024 is a Wednesday; the period depends on the date as well as on the hour, so
  // another date could change this label.
  expect(within(screen.getByTestId('price-row-18')).getByText('P1')).toBeTruthy();
});

test('a pull at 20:31 on the notice loads the next day and shows it', async () => {
  renderTomorrow(new Date(2024, 10, 5, 20, 0));
  // Moving the clock does not change the screen by itself; the pull below makes it take the new
  // time.
  jest.setSystemTime(new Date(2024, 10, 5, 20, 31));
  await act(async () =>
    screen.getByTestId('tomorrow-screen').props.refreshControl.props.onRefresh(),
  );
  await letTheCacheAnswer();
  // One call in all: nothing was requested at 20:00, and the pull asked once.
  expect(getPrices).toHaveBeenCalledTimes(1);
  expect(screen.getByText('00:00\u00A0h')).toBeTruthy();
});

describe('sharing', () => {
  test('shares the translated text directly followed by the store link', async () => {
    // Resolves as a sheet closed without sharing, so no real sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderTomorrow(new Date(2024, 10, 5, 12, 0));
    await act(async () => fireEvent.press(screen.getByText('Compartir por WhatsApp')));
    expect(share).toHaveBeenCalledWith({
      message: `¡Hola! Te recomiendo Pendrisol para ahorrar en la factura de la luz: ${URL.shareApp}`,
    });
  });

  test('a failure is logged and the panel stays usable', async () => {
    const failure = new Error('no share sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // Captures the logged failure and keeps it out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTomorrow(new Date(2024, 10, 5, 12, 0));
    await act(async () => fireEvent.press(screen.getByText('Compartir por WhatsApp')));
    expect(log).toHaveBeenCalledWith('Error sharing:', failure);
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });
});
