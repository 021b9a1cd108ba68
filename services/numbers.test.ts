import { roundToFiveDecimals } from './numbers';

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
    expect(roundToFiveDecimals(value)).toBe(expected);
  });
});
