/*
 * Checks where keys and assistive actions move the selection among 24 entries, with undefined for
 * those the slider does not handle.
 */
import { sliderActionTarget, sliderKeyTarget } from './sliderKeys';

// Page moves are six entries and stop at the ends: 20 + 6 is held to 23, 3 - 6 to 0.
test.each<[string, number, number | undefined]>([
  ['ArrowRight', 10, 11],
  ['ArrowUp', 10, 11],
  ['ArrowLeft', 10, 9],
  ['ArrowDown', 10, 9],
  ['PageUp', 10, 16],
  ['PageDown', 10, 4],
  ['PageUp', 20, 23],
  ['PageDown', 3, 0],
  ['ArrowUp', 23, 23],
  ['ArrowDown', 0, 0],
  ['Home', 10, 0],
  ['End', 10, 23],
  ['Enter', 10, undefined],
])('%s from entry %s of 24 goes to %s', (key, from, to) => {
  expect(sliderKeyTarget(key, from, 24)).toBe(to);
});

test.each<[string, number, number | undefined]>([
  ['increment', 10, 11],
  ['increment', 23, 23],
  ['decrement', 0, 0],
  ['activate', 10, undefined],
])('%s from entry %s of 24 goes to %s', (action, from, to) => {
  expect(sliderActionTarget(action, from, 24)).toBe(to);
});
