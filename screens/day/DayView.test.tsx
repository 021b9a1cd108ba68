/*
 * Renders DayView over a fake API and a mocked share sheet, presses the download button and checks
 * what comes out at the far end: the file's text and the options handed to shareAsync, or the
 * logged error when sharing fails. Fake timers hold the clock, so the tests advance it by 10 ms
 * after rendering and after the press to let pending work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DayView } from './DayView';
import { i18n } from '../../i18n';
import type { PricesList, PricesRequest } from '../../services/prices/types';
import { fakeApi } from '../../test-support/fakeApi';
import { entriesOf } from '../../test-support/priceEntries';
import { renderOnPhone } from '../../test-support/renderOnPhone';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const entries = entriesOf([0.1, 0.2, 0.15]);
const answer: PricesList = {
  summary: {
    averagePrice: 0.15,
    currentPrice: entries[0],
    nextBestPrice: entries[0],
    WorsetHour: entries[1],
  },
  prices: entries,
};
/**
 * Gives the same three hours whatever is asked, so only the recorded argument tells which day was
 * requested.
 */
const getPrices = jest.fn(async (_request: PricesRequest) => answer);

async function renderDay(day: Date) {
  renderOnPhone(<DayView day={day} />, fakeApi({ prices: { getPrices } }));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

beforeEach(async () => {
  // clearAllMocks forgets the calls but keeps the implementations, so getPrices and shareAsync
  // still answer in each test.
  jest.clearAllMocks();
  // The present is 5 November 2024, far from the day shown, so a request made for today instead
  // would fail the date check.
  jest.useFakeTimers({
    now: new Date(2024, 10, 5, 10, 17),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await i18n.changeLanguage('es-ES');
});
afterEach(() => jest.useRealTimers());

test("on a phone the day's CSV goes to the share sheet from a file of the app's cache", async () => {
  await renderDay(new Date(2021, 5, 12));
  expect(getPrices).toHaveBeenCalledTimes(1);
  expect(getPrices.mock.calls[0][0].date).toEqual(new Date(2021, 5, 12));

  fireEvent.press(screen.getByRole('button', { name: 'Descargar CSV' }));
  await act(() => jest.advanceTimersByTimeAsync(10));

  expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls[0];
  expect(uri).toMatch(/\/precios-2021-06-12-pcb\.csv$/);
  expect(options).toMatchObject({ mimeType: 'text/csv', dialogTitle: 'Descargar CSV' });
  // A Saturday: every hour off-peak.
  expect(new File(uri).textSync()).toBe(
    'fecha;hora;precio_eur_kwh;periodo;color\n' +
      '2021-06-12;00:00;0.1;P3;green\n' +
      '2021-06-12;01:00;0.2;P3;green\n' +
      '2021-06-12;02:00;0.15;P3;green\n',
  );
});

test('a share that fails is logged and leaves the screen as it was', async () => {
  const failure = new Error('no sheet');
  // Rejects one call only; later calls get the resolving mock again.
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderDay(new Date(2021, 5, 12));
  fireEvent.press(screen.getByRole('button', { name: 'Descargar CSV' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(logged).toHaveBeenCalledWith('Error sharing:', failure);
  expect(screen.getByRole('button', { name: 'Descargar CSV' })).toBeTruthy();
  logged.mockRestore();
});
