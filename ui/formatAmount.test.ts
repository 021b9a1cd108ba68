/*
 * Pins the fixed decimals of the amount texts: two for euros, so 0.3 reads 0.30, and one for
 * energy.
 */
import { formatEnergy, formatEuros } from './formatAmount';

test.each<[number, string]>([
  [0, '0.00'],
  [0.05, '0.05'],
  [0.21, '0.21'],
  [0.3, '0.30'],
  [12.34, '12.34'],
  [-0.03, '-0.03'],
])('%s € reads %s', (euros, text) => {
  expect(formatEuros(euros)).toBe(text);
});

test.each<[number, string]>([
  [1, '1.0'],
  [7.5, '7.5'],
  [20, '20.0'],
])('%s kWh reads %s', (energy, text) => {
  expect(formatEnergy(energy)).toBe(text);
});
