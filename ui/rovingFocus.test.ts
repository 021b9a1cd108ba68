/*
 * Checks rovingKeyTarget on a horizontal group of 24 controls, indexes 0 to 23, first stopping at
 * the ends and then wrapping.
 */
import { rovingKeyTarget } from './rovingFocus';

test.each<[string, number, number | undefined]>([
  ['ArrowRight', 10, 11],
  ['ArrowRight', 23, 23],
  ['ArrowLeft', 10, 9],
  ['ArrowLeft', 0, 0],
  ['Home', 10, 0],
  ['End', 10, 23],
  ['ArrowUp', 10, undefined],
  ['Enter', 10, undefined],
])('without wrapping, %s from %i goes to %s', (key, from, to) => {
  expect(rovingKeyTarget(key, from, 24, 'horizontal', false)).toBe(to);
});

test.each<[string, number, number | undefined]>([
  ['ArrowRight', 23, 0],
  ['ArrowLeft', 0, 23],
  ['ArrowDown', 5, undefined],
])('round the ends, %s from %i goes to %s', (key, from, to) => {
  // Wrapping is the default: (23 + 1) % 24 gives 0, and (0 - 1 + 24) % 24 gives 23.
  expect(rovingKeyTarget(key, from, 24, 'horizontal')).toBe(to);
});
