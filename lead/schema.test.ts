/*
 * Checks the rules of a text and of a record of fields. The rules built here log their name in a
 * shared array before they answer, so a test sees which were asked, and in what order, as well as
 * the error.
 */
import { object, string } from './schema';

const asked: string[] = [];
const rule = (name: string, passes: (value: string | undefined) => boolean | Promise<boolean>) => ({
  name,
  message: `${name} failed`,
  test: (value: string | undefined) => {
    asked.push(name);
    return passes(value);
  },
});

/**
 * Both rules let an absent text pass, which leaves it to `required`. The second answers with a
 * promise: '12' passes the first and fails here, being 2 long.
 */
const text = string()
  .test(rule('digits', (value) => !value || /^\d+$/.test(value)))
  .test(rule('later', async (value) => !value || value.length >= 3))
  .required('required');

beforeEach(() => (asked.length = 0));

test.each([
  ['', 'required', ['digits', 'later']],
  [undefined, 'required', ['digits', 'later']],
  ['12a', 'digits failed', ['digits']],
  ['12', 'later failed', ['digits', 'later']],
  ['123', undefined, ['digits', 'later']],
])('%j: %s, asking %j in order', async (value, error, rules) => {
  await expect(text.validate(value)).resolves.toBe(error);
  expect(asked).toEqual(rules);
});

test('a rule added makes a new schema and leaves the first as it was', async () => {
  const optional = string().test(rule('digits', (value) => !value || /^\d+$/.test(value)));
  const required = optional.required('required');
  await expect(optional.validate('')).resolves.toBeUndefined();
  await expect(required.validate('')).resolves.toBe('required');
});

test('a record gives the errors of its fields, nested records included, and no others', async () => {
  const schema = object<{ phone: string; address: { street: string; city: string } }>({
    phone: text,
    address: object({ street: string().required('street?'), city: string() }),
  });
  await expect(
    schema.validate({ phone: '12a', address: { street: '', city: '' } }),
  ).resolves.toEqual({ phone: 'digits failed', address: { street: 'street?' } });
  // The empty city has no `required`, and a nested record without errors is dropped, so the result
  // is {} and not { address: {} }.
  await expect(
    schema.validate({ phone: '123', address: { street: 'Mayor', city: '' } }),
  ).resolves.toEqual({});
});
