/*
 * Checks the decimal arithmetic on values chosen where binary fractions, exponent form or the sign
 * of zero could spoil a digit. Each table feeds one function directly and shares no state with the
 * others, so rows can be added or moved freely. Decimals are compared by units and scale, so an
 * equal value at another scale fails.
 */
import {
  decimalOf,
  decimalOfNumber,
  plainDecimal,
  roundedQuotient,
  roundToFiveDecimals,
} from './numbers';

describe('roundToFiveDecimals', () => {
  test.each([
    [0.015625, 0.01563], // an exact tie goes away from zero
    [-0.015625, -0.01563],
    [0.234375, 0.23438],
    // Just below the tie as doubles; scaling by 1e5 first would round these up.
    [0.142615, 0.14261],
    [0.279495, 0.27949],
    [0.230005, 0.23],
    [0.000725, 0.00072],
    [0.5000050000000001, 0.50001],
    [0.000005, 0.00001], // the double lies just above the tie
    [0.16819125, 0.16819],
    [1e-7, 0],
    [-0.000004, 0],
    [123456.789, 123456.789],
    [2 ** 60, 2 ** 60],
  ])('%s gives %s', (value, expected) => {
    // toBe tells 0 from -0, so the row for -0.000004 also demands that a small negative number
    // loses its sign when it rounds away.
    expect(roundToFiveDecimals(value)).toBe(expected);
  });
});

// For -2.5e-7 the digits are 25 at scale 8, padded to nine places as 000000025, then cut into 0
// and 00000025 with the sign put back.
describe('plainDecimal', () => {
  test.each([
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [123.456, '123.456'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%s is written %j', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('decimalOf', () => {
  test.each([
    ['0.11234', { units: BigInt(11234), scale: 5 }],
    ['-3', { units: BigInt(-3), scale: 0 }],
    ['1.5e-7', { units: BigInt(15), scale: 8 }],
    ['2e+3', { units: BigInt(2000), scale: 0 }],
    ['NaN', undefined],
    ['0x10', undefined],
  ])('%j reads as its digits at its scale', (text, decimal) => {
    expect(decimalOf(text)).toEqual(decimal);
  });
});

describe('decimalOfNumber', () => {
  test.each<[number | undefined, string | undefined]>([
    [0.1, '1e-1'],
    [0.12784, '12784e-5'],
    [0.1 + 0.2, '30000000000000004e-17'],
    [-0.013, '-13e-3'],
    [7, '7e-0'],
    [1.5e-7, '15e-8'],
    [NaN, undefined],
    [Infinity, undefined],
    [undefined, undefined],
  ])('%s is the decimal %s', (value, expected) => {
    const decimal = decimalOfNumber(value);
    // A missing decimal stays undefined here, so the rows without a finite number compare
    // undefined with undefined.
    expect(decimal && `${decimal.units}e-${decimal.scale}`).toBe(expected);
  });
});

describe('roundedQuotient', () => {
  test.each([
    // The mean of 0.11234 and 0.10567 is 0.109005, an exact half: it goes away from zero.
    [BigInt(21801), BigInt(200000), 5, 0.10901],
    [BigInt(-21801), BigInt(200000), 5, -0.10901],
    [BigInt(1), BigInt(3), 5, 0.33333],
    [BigInt(2), BigInt(3), 0, 1],
    [BigInt(-1), BigInt(10000000), 5, 0],
  ])('%s / %s to %s decimals is %s', (numerator, denominator, places, expected) => {
    expect(roundedQuotient(numerator, denominator, places)).toBe(expected);
  });
});
