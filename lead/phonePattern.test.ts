/*
 * Holds the one-pass matcher to the regular expression it mirrors. A table puts each text to both,
 * random texts then look for any disagreement, and very long texts go to the matcher alone,
 * because the expression would backtrack on them.
 */
import * as fc from 'fast-check';

import { matchesPhonePattern, ORIGINAL_PHONE_PATTERN } from './phonePattern';

test.each([
  ['612345678', true],
  ['+34 612 345 678', true],
  ['+34612345678', true],
  ['12345', true],
  ['1234', true],
  ['12 34', true],
  ['+34 +34 12 34', true],
  ['612\u00a0345\t678', true],
  ['612-345-678', false],
  ['612345678 ', false],
  [' 612345678', false],
  ['612  345678', false],
  ['123', false],
  ['+3412', false],
  ['+34 12', false],
  ['1 2345', false],
  ['612 345 +34', false],
  ['+35 612 345 678', false],
  ['', false],
])('%j matches: %s', (text, expected) => {
  expect(matchesPhonePattern(text)).toBe(expected);
  expect(ORIGINAL_PHONE_PATTERN.test(text)).toBe(expected);
});

test('accepts exactly the texts of the original pattern', () => {
  const digit = fc.constantFrom(...'0123456789'.split(''));
  // Three of the four choices are digits, so about three characters in four are, which gives runs
  // long enough for a fair share of texts to match.
  const shaped = fc.oneof(digit, digit, digit, fc.constantFrom('+34', ' ', '\t', '+'));
  const any = fc.oneof(
    shaped,
    fc.constantFrom('+', '3', '4', '\u00a0', '\u2003', '\n', 'a', '-', '(', '.'),
  );
  const text = fc.oneof(
    fc.string({ unit: shaped, maxLength: 20 }),
    fc.string({ unit: any, maxLength: 20 }),
  );
  fc.assert(
    fc.property(text, (typed) => {
      expect(matchesPhonePattern(typed)).toBe(ORIGINAL_PHONE_PATTERN.test(typed));
    }),
    { numRuns: 30000 },
  );
});

test('decides a very long text at once', () => {
  expect(matchesPhonePattern('6'.repeat(10000) + 'a')).toBe(false);
  // Refused only at the end of the text: the final run is one digit, too short for a group.
  expect(matchesPhonePattern('61 '.repeat(3333) + '6')).toBe(false);
  expect(matchesPhonePattern('6'.repeat(10000))).toBe(true);
});
