/*
 * Checks positions, not prices: equal prices keep the first index, and missing or non-finite ones
 * are skipped but still counted, so 0.05 after NaN, 0.2 and Infinity is at 3.
 */
import { dayExtremes } from './dayExtremes';
import { entriesOf } from '../test-support/priceEntries';

describe("a day's cheapest and dearest entries", () => {
  it.each([
    [[0.2, 0.1, 0.3], { cheapest: 1, dearest: 2 }],
    [[0.1, 0.1, 0.2, 0.2], { cheapest: 0, dearest: 2 }],
    [[NaN, 0.2, Infinity, 0.05], { cheapest: 3, dearest: 1 }],
    [[-0.01, 0, 0.01], { cheapest: 0, dearest: 2 }],
    [[undefined, 0.2, undefined, 0.1], { cheapest: 3, dearest: 1 }],
    [[NaN], undefined],
    [[undefined, undefined], undefined],
    [[], undefined],
  ])('%j', (prices, expected) => expect(dayExtremes(entriesOf(prices))).toEqual(expected));
});
