/**
 * The entry of `key` in a table, read only among the table's own keys: no key, or a name the
 * table lacks ("constructor", a word from a service that is no key), gives undefined.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string | undefined,
): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
