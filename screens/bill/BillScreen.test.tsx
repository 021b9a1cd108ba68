/*
 * Drives the bill screen along the phone's path, from pressing the button to the priced table. The
 * picker, the router and the API are replaced, while reading the file, fetching its days and
 * computing the cost run for real. Both tests share `asked`, the query client and the price mock,
 * and only the client is cleared between them. The order therefore matters: the first test expects
 * exactly its own two days in `asked`, and the second makes the fixed price fail.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BillScreen from './BillScreen';
import type { PricesList, PricesRequest } from '../../services/prices/types';
import { AppHolders } from '../../state/AppHolders';
import { createQueryClient } from '../../state/queryClient';
import { consumptionText } from '../../test-support/consumptionFiles';
import { fakeApi } from '../../test-support/fakeApi';
import { entriesOf } from '../../test-support/priceEntries';

// The picker is the system's own screen; the file it gives lives in expo-file-system's Jest mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

// Every hour at 0.1 €/kWh; the firm's price 0.0931 €/kWh.
const dayList = (): PricesList => {
  // One price for all 24 hours makes the expected cost simply the energy times 0.1, whichever
  // hours the energy falls in.
  const prices = entriesOf(Array.from({ length: 24 }, () => 0.1));
  const [first] = prices;
  return {
    summary: { averagePrice: 0.1, currentPrice: first, nextBestPrice: first, WorsetHour: first },
    prices,
  };
};
/**
 * The days requested, in order, as local calendar days without a time.
 */
const asked: string[] = [];
const getBrenviaPrice = jest.fn(async () => ({ price: 0.0931 }));
const api = fakeApi({
  prices: {
    getPrices: async ({ date }: PricesRequest) => {
      asked.push(date.toDateString());
      return dayList();
    },
    getBrenviaPrice,
  },
  callCenter: { isCallCenterOpen: async () => false },
});
/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them under Jest.
 */
const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
/**
 * Without retries, a rejected price settles at once as an error.
 */
const client = createQueryClient({ retry: false });
afterEach(() => client.clear());

/** The screen, with the picker giving a file of two days of 24 hours at 0.1 kWh each hour. */
async function pickTwoDays() {
  const file = new File(Paths.cache, 'consumo.csv');
  file.write(
    consumptionText({ form: 'distributor', days: ['2024-11-04', '2024-11-05'], kWh: () => '0.1' }),
  );
  // The address is that of the file just written, so the screen's own reading code finds real
  // bytes there. This must be set before the press below.
  const pick = jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: file.uri, name: 'consumo.csv', size: file.size, lastModified: 0 }],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHolders client={client} api={api}>
        <BillScreen />
      </AppHolders>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('bill-choose'));
  // Reading and fetching are asynchronous, so this waits longer than the library's default of one
  // second.
  await waitFor(() => screen.getByTestId('bill-result'), { timeout: 5000 });
  return pick;
}

test('on a phone the system picker gives the file, read from where the picker put it', async () => {
  // 4.8 kWh, 0.48 € by the hour, 0.45 € fixed.
  const pick = await pickTwoDays();
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ type: expect.arrayContaining(['text/csv', 'text/plain']) }),
  );
  // Each day is requested once, in the order of the file.
  expect(asked).toEqual(['Mon Nov 04 2024', 'Tue Nov 05 2024']);
  const total = within(screen.getByTestId('bill-row-total'));
  for (const figure of ['Total', '4.8', '0.48 €', '0.45 €']) total.getByText(figure);
  // 48 hours × 0.1 kWh × 0.0931 € is 0.44688 €, which is 0.03312 € below the hourly 0.48 €.
  screen.getByText('Con el precio fijo de Brenvia habrías pagado 0.03 € menos');
});

test('without the fixed price, its figures read "—" and no difference is named', async () => {
  // Set before rendering, as the screen asks for this price when it mounts.
  getBrenviaPrice.mockRejectedValue(new Error('offline'));
  await pickTwoDays();
  const total = within(screen.getByTestId('bill-row-total'));
  for (const figure of ['Total', '4.8', '0.48 €', '—']) total.getByText(figure);
  expect(screen.queryByTestId('bill-difference')).toBeNull();
});
