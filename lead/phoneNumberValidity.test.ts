/*
 * Checks which texts count as dialled abroad, that validity agrees with the phone library, and
 * when an answer comes at once or through a promise. Loaded code is kept between checks, so tests
 * that need a first load, or a failing one, import the rule again in an isolated module registry.
 */
import * as full from 'libphonenumber-js/min';

import { dialsAbroad, isValidPhoneNumber } from './phoneNumberValidity';

// What counts is how the number starts. '+3' and '00' could still become Spain's 34, so they are
// not abroad yet, while '+35' no longer can. '910 044 123' has 0044 in the middle, which does not
// count.
test.each([
  ['612345678', false],
  ['+34 612 345 678', false],
  ['0034 612 345 678', false],
  ['+3', false],
  ['00', false],
  ['0', false],
  ['0044 20 7946 0958', true],
  ['001 212 555 0123', true],
  ['+44 20 7946 0958', true],
  ['(+1) 212-555-0123', true],
  ['+35 612 345 678', true],
  ['910 044 123', false],
])('%j is dialled abroad: %s', (text, abroad) => {
  expect(dialsAbroad(text)).toBe(abroad);
});

// Every answer must be the library's own with all its countries and Spain as the default region.
const CASES = [
  '612345678',
  '+34 612 345 678',
  '0034912345678',
  '12345',
  '0044 20 7946 0958',
  '001 212 555 0123',
  '0033 612 345 678',
  '0044 20',
  '0099 123 456 789',
  '+44 20 7946 0958',
];

test.each(CASES)('%j answers as the whole library does', async (text) => {
  // The answer is a boolean or a promise of one, and resolves accepts only a promise, so it is
  // wrapped. The expected value is computed by the library, not written by hand.
  await expect(Promise.resolve(isValidPhoneNumber(text))).resolves.toBe(
    full.isValidPhoneNumber(text, 'ES'),
  );
});

test('a Spanish number answers at once; one dialled abroad once every plan has loaded', async () => {
  // An answer at once needs the phone library already loaded, which the cases above have done.
  expect(isValidPhoneNumber('612345678')).toBe(true);
  // 0034 is Spain's own code, so no other plan is awaited; the eight digits after it are one
  // short.
  expect(isValidPhoneNumber('0034 512 345 67')).toBe(false);
  await isValidPhoneNumber('0044 20 7946 0958');
  expect(isValidPhoneNumber('001 212 555 0123')).toBe(true);
});

test('a plan that cannot be fetched accepts no number abroad, and the next check tries again', async () => {
  let fetches = 0;
  // Unlike jest.mock, doMock is not hoisted: it affects modules loaded from here on, hence the
  // isolated import below. The factory fails on its first run and then returns the real plans.
  jest.doMock('libphonenumber-js/metadata.min', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('chunk not reachable');
    return jest.requireActual('libphonenumber-js/metadata.min');
  });
  await jest.isolateModulesAsync(async () => {
    const { isValidPhoneNumber: isValid } = await import('./phoneNumberValidity');
    // A failed fetch resolves to false; it does not reject, so a caller needs no catch for it.
    await expect(isValid('0044 20 7946 0958')).resolves.toBe(false);
    expect(isValid('612345678')).toBe(true);
    await expect(isValid('0044 20 7946 0958')).resolves.toBe(true);
  });
  // One failed load and one retry; the Spanish check between them added none.
  expect(fetches).toBe(2);
  jest.dontMock('libphonenumber-js/metadata.min');
});

test('while the phone library cannot be fetched no number is accepted, and the next check tries again', async () => {
  let fetches = 0;
  // Here the chunk with the validity code itself fails, so even a Spanish number is turned down on
  // the first check.
  jest.doMock('./phoneLibraryValidity', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('chunk not reachable');
    return jest.requireActual('./phoneLibraryValidity');
  });
  await jest.isolateModulesAsync(async () => {
    const { isValidPhoneNumber: isValid, preloadPhoneNumbers } =
      await import('./phoneNumberValidity');
    await expect(isValid('612345678')).resolves.toBe(false);
    await expect(isValid('0044 20 7946 0958')).resolves.toBe(true);
    // Fetched by the check just before: a Spanish number answers at once, and a preload fetches nothing.
    preloadPhoneNumbers();
    expect(isValid('612345678')).toBe(true);
  });
  expect(fetches).toBe(2);
  jest.dontMock('./phoneLibraryValidity');
});

test('a preload fetches the phone library once, for every check after it', async () => {
  await jest.isolateModulesAsync(async () => {
    const { isValidPhoneNumber: isValid, preloadPhoneNumbers } =
      await import('./phoneNumberValidity');
    preloadPhoneNumbers();
    preloadPhoneNumbers();
    await expect(Promise.resolve(isValid('612 345 678'))).resolves.toBe(true);
    // Compared without waiting: a promise would fail this, so the library must already be loaded.
    expect(isValid('12345')).toBe(false);
  });
});
