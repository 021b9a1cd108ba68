/*
 * Checks the selection that screens share: a moment, the same clock time on the next day, and a
 * price zone. The first table covers the next-day calculation alone; the other tests read the
 * provider through its hook, under a clock fixed at 20 December 2026, 10:17. Several change a Date
 * after handing it over or receiving it, to show that the selection keeps its own copies.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Location,
  nextDayAtSameTime,
  PriceParamsProvider,
  startSelection,
  usePriceParams,
} from './priceParams';

const HOUR = 3600_000;

describe('tomorrow', () => {
  // The last column is the real time between the two moments. Adding a fixed 24 hours would turn
  // 10:00 on 25 October 2025 into 09:00 the next day, and 23:30 on 29 March into 00:30 on the
  // 31st, skipping a day.
  test.each([
    ['the next day', new Date(2026, 11, 20, 10, 17), new Date(2026, 11, 21, 10, 17), 24],
    ['a year end', new Date(2024, 11, 31, 21, 0), new Date(2025, 0, 1, 21, 0), 24],
    ['28 February of a leap year', new Date(2024, 1, 28, 9, 0), new Date(2024, 1, 29, 9, 0), 24],
    ['28 February of another year', new Date(2025, 1, 28, 9, 0), new Date(2025, 2, 1, 9, 0), 24],
    ['the eve of summer time', new Date(2025, 2, 29, 23, 30), new Date(2025, 2, 30, 23, 30), 23],
    ['the eve of winter time', new Date(2025, 9, 25, 10, 0), new Date(2025, 9, 26, 10, 0), 25],
  ])('across %s keeps the clock time', (_, date, expected, hoursApart) => {
    const tomorrow = nextDayAtSameTime(date);
    expect(tomorrow).toEqual(expected);
    expect(tomorrow.getHours()).toBe(date.getHours());
    expect((tomorrow.getTime() - date.getTime()) / HOUR).toBe(hoursApart);
  });
});

describe('PriceParamsProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PriceParamsProvider>{children}</PriceParamsProvider>
  );

  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 17) }));
  afterEach(() => jest.useRealTimers());

  test('the first snapshot holds now, tomorrow and the default zone', () => {
    const { result } = renderHook(usePriceParams, { wrapper });
    expect(result.current.date).toEqual(new Date(2026, 11, 20, 10, 17));
    expect(result.current.tomorrowDate).toEqual(new Date(2026, 11, 21, 10, 17));
    expect(result.current.location).toBe(Location.PENINSULA_CANARY_BALEARIC);
    expect(result.current.getActualHour()).toBe(10);
  });

  test('a holder given the start selection starts from its moment, not its own creation', () => {
    // The start's requests were sent for 22:59:59; the holder comes a moment later, at 23:00.
    const start = startSelection(new Date(2026, 11, 20, 22, 59, 59));
    // A holder that read the clock itself would start at 23:00:01, in another hour than the
    // requests already sent.
    jest.setSystemTime(new Date(2026, 11, 20, 23, 0, 1));
    const { result } = renderHook(usePriceParams, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <PriceParamsProvider start={start}>{children}</PriceParamsProvider>
      ),
    });
    // Changing the start object after the holder has taken it must not reach the selection.
    start.date.setFullYear(1999);
    expect(result.current.date).toEqual(new Date(2026, 11, 20, 22, 59, 59));
    expect(result.current.tomorrowDate).toEqual(new Date(2026, 11, 21, 22, 59, 59));
    expect(result.current.location).toBe(Location.PENINSULA_CANARY_BALEARIC);
  });

  test('a new date moves tomorrow with it in the same snapshot', () => {
    const { result } = renderHook(usePriceParams, { wrapper });
    act(() => result.current.setDate(new Date(2024, 11, 31, 0, 30)));
    expect(result.current.tomorrowDate).toEqual(new Date(2025, 0, 1, 0, 30));
    // The hour comes from the selected date, as the clock still reads 10:17; midnight gives 0, a
    // valid hour that a truthiness check would lose.
    expect(result.current.getActualHour()).toBe(0);
  });

  test('readers get their own dates, and the holder its own copy', () => {
    // Two reads in one component stand for two readers under the same holder.
    const { result } = renderHook(() => [usePriceParams(), usePriceParams()], { wrapper });
    const [first, second] = result.current;
    first.date.setFullYear(1999);
    expect(second.date.getFullYear()).toBe(2026);

    const given = new Date(2025, 5, 1, 12, 0);
    act(() => first.setDate(given));
    // The caller's Date is changed after it was set, and the selection must still show 2025.
    given.setFullYear(1999);
    expect(result.current[1].date).toEqual(new Date(2025, 5, 1, 12, 0));
  });

  test('choosing the zone already selected changes nothing', () => {
    const { result } = renderHook(usePriceParams, { wrapper });
    const before = result.current;
    act(() => result.current.setLocation(Location.PENINSULA_CANARY_BALEARIC));
    // Identity, not equality: an unchanged choice must leave readers with the very same snapshot
    // object.
    expect(result.current).toBe(before);
    act(() => result.current.setLocation(Location.CEUTA_MELILLA));
    expect(result.current.location).toBe('cym');
  });

  test('reading it without a holder is an error', () => {
    // React reports an error thrown during rendering on the console; the expected one is kept out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(usePriceParams)).toThrow(
      'usePriceParams must be used within a PriceParamsProvider',
    );
  });
});
