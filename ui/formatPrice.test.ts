import { formatPercentage, formatPrice } from './formatPrice';

test.each([
  [0.13, '0.13'],
  [0.12784, '0.12784'],
  [0.2095, '0.2095'],
  [0.1, '0.1'],
  [0.00001, '0.00001'],
  [0.000001, '0.000001'],
  [0.123456, '0.123456'],
  [1.5, '1.5'],
  [0, '0'],
  [-0, '0'],
  [-0.01234, '-0.01234'],
  // Binary noise and more than six decimals: rounded to six, halves away from zero.
  [0.30000000000000004, '0.3'],
  [0.1 + 0.2, '0.3'],
  [0.1234565, '0.123457'],
  [-0.1234565, '-0.123457'],
  [0.1234564999, '0.123456'],
  [0.0000005, '0.000001'],
  [-0.0000005, '-0.000001'],
  // Below a millionth: 0, never "-0" or an exponent.
  [1e-7, '0'],
  [-1e-7, '0'],
  [4.9e-7, '0'],
  [5e-324, '0'],
  // From 1e21 JavaScript writes an exponent.
  [1e21, '1000000000000000000000'],
  [-1.5e22, '-15000000000000000000000'],
  [123456789.123456789, '123456789.123457'],
  // No price.
  [undefined, '—'],
  [NaN, '—'],
  [Infinity, '—'],
  [-Infinity, '—'],
])('price %p reads %s', (price, text) => {
  expect(formatPrice(price)).toBe(text);
});

test('every price of up to five decimals between 0 and 1 reads in plain decimals', () => {
  const prices = Array.from({ length: 99999 }, (_, i) => (i + 1) / 100000);
  const misread = prices.filter(
    (price) => !/^0\.\d{1,5}$/.test(formatPrice(price)) || Number(formatPrice(price)) !== price,
  );
  expect(misread).toEqual([]);
});

test.each([
  [0, '0%'],
  [-5, '-5%'],
  [7, '7%'],
  [undefined, '—'],
  [NaN, '—'],
])('difference %p reads %s', (difference, text) => {
  expect(formatPercentage(difference)).toBe(text);
});
