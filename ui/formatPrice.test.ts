import { formatPercentage, formatPrice } from './formatPrice';

test.each([
  [0.13, '0.13'],
  [0.12784, '0.12784'],
  [0.2095, '0.2095'],
  [0.1, '0.1'],
  [0.00001, '0.00001'],
  [1.5, '1.5'],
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
])('difference %p reads %s', (difference, text) => {
  expect(formatPercentage(difference)).toBe(text);
});
