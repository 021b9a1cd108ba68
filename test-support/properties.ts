// Shared by the property tests of the service layer: any value an answer could be, valid answers
// broken in a few places, and the checks that a call ends with a value or an Error.
import * as fc from 'fast-check';

/** Whatever a JSON reader could give, and beyond: undefined, boxed values, holes, Maps, dates. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withNullPrototype: true,
    withSet: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
);

type Change = { kind: 'remove' } | { kind: 'reshape' } | { kind: 'replace'; value: unknown };
type Mutation = { path: number[]; change: Change };

const REMOVED = Symbol('removed');

function isTree(node: unknown): node is Record<string, unknown> | unknown[] {
  if (typeof node !== 'object' || node === null) return false;
  const prototype = Object.getPrototypeOf(node);
  return Array.isArray(node) || prototype === Object.prototype || prototype === null;
}

// A small number picks a member counted from either end, so the first and the last members come
// up often: answers keep their lists and nested records at both ends.
function pick<T>(members: readonly T[], choice: number): T {
  const step = Math.floor(choice / 2) % members.length;
  return members[choice % 2 === 0 ? step : members.length - 1 - step];
}

function put(copy: Record<string, unknown> | unknown[], key: string | number, value: unknown) {
  if (value === REMOVED) {
    if (Array.isArray(copy)) copy.splice(Number(key), 1);
    else delete copy[key];
  } else {
    // Defined rather than assigned, so a "__proto__" member stays a member.
    Object.defineProperty(copy, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}

function applyChange(node: unknown, change: Change): unknown {
  switch (change.kind) {
    case 'remove':
      return REMOVED;
    case 'replace':
      return change.value;
    case 'reshape':
      // A list becomes a record keyed by position and a record the list of its values.
      if (Array.isArray(node)) return { ...node };
      if (isTree(node)) return Object.values(node);
      return [node];
  }
}

/** A copy of the answer with one member changed; the answer itself is left as it was. */
function mutate(node: unknown, [choice, ...rest]: readonly number[], change: Change): unknown {
  const members = isTree(node) ? Object.keys(node) : [];
  if (choice === undefined || members.length === 0) return applyChange(node, change);
  const key = pick(members, choice);
  const tree = node as Record<string, unknown>;
  const copy = Array.isArray(node) ? [...node] : { ...tree };
  put(copy, Array.isArray(node) ? Number(key) : key, mutate(tree[key], rest, change));
  return copy;
}

/**
 * Valid answers with one to three members removed, replaced by another value, or turned from a
 * list into a record or back. Replacements come from `values`: JSON alone for what goes over HTTP.
 */
export function brokenAnswer(
  valid: fc.Arbitrary<unknown>,
  values: fc.Arbitrary<unknown> = anyValue,
): fc.Arbitrary<unknown> {
  const change: fc.Arbitrary<Change> = fc.oneof(
    fc.constant({ kind: 'remove' as const }),
    fc.constant({ kind: 'reshape' as const }),
    values.map((value) => ({ kind: 'replace' as const, value })),
  );
  const mutation: fc.Arbitrary<Mutation> = fc.record({
    path: fc.array(fc.nat({ max: 60 }), { maxLength: 8 }),
    change,
  });
  return fc
    .tuple(valid, fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([answer, mutations]) =>
      mutations.reduce<unknown>((broken, { path, change }) => {
        const next = mutate(broken, path, change);
        return next === REMOVED ? undefined : next;
      }, answer),
    );
}

/** Calls it: what it returns goes to `check`, and anything it throws must be an Error. */
export function returnsOrThrowsError<T>(call: () => T, check: (value: T) => void = () => {}) {
  let value: T;
  try {
    value = call();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return;
  }
  check(value);
}

/**
 * Waits for it to settle within `ms`: what it resolves with goes to `check`, and anything it
 * rejects with must be an Error. A promise still pending then fails the property.
 */
export async function settlesWithValueOrError<T>(
  promise: Promise<T>,
  ms: number,
  check: (value: T) => void = () => {},
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pending = Symbol('pending');
  const deadline = new Promise<typeof pending>((resolve) => {
    timer = setTimeout(() => resolve(pending), ms);
  });
  const outcome = await Promise.race([
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    ),
    deadline,
  ]).finally(() => clearTimeout(timer));
  if (outcome === pending) throw new Error(`still pending after ${ms} ms`);
  if ('error' in outcome) expect(outcome.error).toBeInstanceOf(Error);
  else check(outcome.value);
}
