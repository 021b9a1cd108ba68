/*
 * Checks which tab a key leads to in a bar of four: arrows wrap at both ends, and keys that move
 * nothing give undefined.
 */
import { tabKeyTarget } from './FrameTab';

describe('the keys of the tab bar', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, undefined],
    ['ArrowDown', 1, undefined],
  ])('%s from tab %i of four goes to %p', (key, index, target) => {
    expect(tabKeyTarget(key, index, 4)).toBe(target);
  });
});
