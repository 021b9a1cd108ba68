/*
 * Looks up keys the table holds, keys it lacks and names inherited from Object.prototype, for
 * which a plain `table[key]` would return a function or an object instead of undefined.
 */
import { ownEntry } from './ownEntry';

const TABLE: Readonly<Record<string, number>> = { green: 1, red: 2 };

test.each<[string, string | undefined, number | undefined]>([
  ['a key of the table', 'green', 1],
  ['another key', 'red', 2],
  ['a word the table lacks', 'blue', undefined],
  ['no key', undefined, undefined],
  ['the empty word', '', undefined],
  ["a name every object inherits, 'constructor'", 'constructor', undefined],
  ["'__proto__'", '__proto__', undefined],
  ["'toString'", 'toString', undefined],
])('%s: %j gives %j', (_, key, entry) => {
  expect(ownEntry(TABLE, key)).toBe(entry);
});
