/*
 * Exercises the form hook with small schemas of its own, from dotted names and server errors to
 * late checks, overlapping submissions and reset. Where a rule or a submission has to stay
 * pending, a deferred promise holds it until the test settles it. Each step reads `result.current`
 * afresh, because the values and field properties of an earlier render do not change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { object, string, type FieldError } from './schema';
import { getIn, setIn, useForm } from './useForm';
import { deferred } from '../test-support/deferred';

type Values = { phone: string; contact: { name: string } };
const DEFAULTS: Values = { phone: '', contact: { name: '' } };

/**
 * One message is a translation key and the other a plain text, so both kinds of error go through
 * the translation of the field message.
 */
const schema = object<Values>({
  phone: string().required({ key: 'validations.phone.required' }),
  contact: object({ name: string().required('a name, please') }),
});

test('dotted names reach into nested values', () => {
  expect(getIn({ contact: { name: 'Ana' } }, 'contact.name')).toBe('Ana');
  expect(getIn({ contact: null }, 'contact.name')).toBeUndefined();
  const values = { phone: '1', contact: { name: '' } };
  expect(setIn(values, 'contact.name', 'Ana')).toEqual({ phone: '1', contact: { name: 'Ana' } });
  // `setIn` copies the records along the path, so the one passed in keeps its empty name.
  expect(values.contact.name).toBe('');
});

test('a nested field is read, changed and validated by its dotted name', async () => {
  const onSubmit = jest.fn();
  const { result } = renderHook(() => useForm({ onSubmit, schema, defaultValues: DEFAULTS }));
  await act(() => result.current.handleSubmit());
  expect(onSubmit).not.toHaveBeenCalled();
  // Submitting marks every leaf as touched, even when the check then refuses the values, so both
  // errors show without either field having been left.
  expect(result.current.touched).toEqual({ phone: true, contact: { name: true } });
  expect(result.current.getTextFieldProps('contact.name')).toMatchObject({
    status: 'error',
    message: 'a name, please',
  });
  expect(result.current.getTextFieldProps('phone').message).toBe('El teléfono es obligatorio');

  act(() => result.current.getTextFieldProps('contact.name').onChangeText('Ana'));
  // The braces and `void` keep the promise of the check from being returned to act, which would
  // then have to be awaited.
  act(() => {
    void result.current.setValue('phone', '612345678');
  });
  await waitFor(() => expect(result.current.errors).toEqual({}));
  expect(result.current.isValid).toBe(true);
  await act(() => result.current.handleSubmit());
  expect(onSubmit.mock.calls).toEqual([[{ phone: '612345678', contact: { name: 'Ana' } }]]);
  // The refused submission counts as well as the accepted one.
  expect(result.current.submitCount).toBe(2);
});

test('server errors are set in list order and shown once the field is touched', async () => {
  const { result } = renderHook(() =>
    useForm({ onSubmit: jest.fn(), schema, defaultValues: DEFAULTS }),
  );
  const errors: { field: string; message: FieldError }[] = [
    { field: 'phone', message: 'taken' },
    { field: 'contact.name', message: { key: 'validations.phone.invalid' } },
    { field: 'phone', message: 'blocked' },
  ];
  // Errors are set one by one without running the schema, so the later 'blocked' replaces 'taken'.
  act(() => result.current.setServerErrors(errors));
  expect(result.current.errors).toEqual({
    phone: 'blocked',
    contact: { name: { key: 'validations.phone.invalid' } },
  });
  expect(result.current.getTextFieldProps('phone').status).toBeUndefined();
  // `setTouched` only sets the marks. `setFieldTouched` would also validate the empty defaults and
  // replace these errors with those of the schema.
  act(() => result.current.setTouched({ phone: true, contact: { name: true } }));
  expect(result.current.getTextFieldProps('phone').message).toBe('blocked');
  expect(result.current.getTextFieldProps('contact.name').message).toBe('El teléfono no es válido');
});

test('a slow check of an older text never overwrites the errors of a newer one', async () => {
  const slow = deferred<boolean>();
  const slowSchema = object<{ phone: string }>({
    phone: string().test({
      name: 'slow',
      message: 'slow said no',
      // Only 'old' waits for the deferred promise; any other text passes at once.
      test: (value) => (value === 'old' ? slow.promise : true),
    }),
  });
  const { result } = renderHook(() =>
    useForm({ onSubmit: jest.fn(), schema: slowSchema, defaultValues: { phone: '' } }),
  );
  act(() => {
    void result.current.setValue('phone', 'old');
  });
  await waitFor(() => expect(result.current.isValidating).toBe(true));
  act(() => {
    void result.current.setValue('phone', 'new');
  });
  // The refusal of 'old' arrives last, but its check is number 1 and the latest is number 2, so it
  // sets no errors. `isValidating` counts both checks and turns false once both have ended.
  await act(async () => slow.resolve(false));
  await waitFor(() => expect(result.current.isValidating).toBe(false));
  expect(result.current.errors).toEqual({});
  expect(result.current.values).toEqual({ phone: 'new' });
});

test('a submission waits for a slow rule and submits only what passes', async () => {
  const slow = deferred<boolean>();
  const onSubmit = jest.fn();
  const slowSchema = object<{ phone: string }>({
    phone: string().test({ name: 'slow', message: 'no', test: () => slow.promise }),
  });
  const { result } = renderHook(() =>
    useForm({ onSubmit, schema: slowSchema, defaultValues: { phone: '0044 20 7946 0958' } }),
  );
  let submitted!: Promise<void>;
  act(() => {
    // Not awaited here, so that the form can be looked at while the rule is still pending.
    submitted = result.current.handleSubmit();
  });
  expect(result.current.isSubmitting).toBe(true);
  expect(onSubmit).not.toHaveBeenCalled();
  // The submission is awaited too, since `onSubmit` runs and `isSubmitting` is cleared only after
  // the rule has answered.
  await act(async () => {
    slow.resolve(true);
    await submitted;
  });
  expect(onSubmit.mock.calls).toEqual([[{ phone: '0044 20 7946 0958' }]]);
  expect(result.current.isSubmitting).toBe(false);
});

test('one submission at a time: another asked for meanwhile, even in the same event, does nothing', async () => {
  const sending = deferred<void>();
  const onSubmit = jest.fn(() => sending.promise);
  const phoneOnly = object<{ phone: string }>({ phone: string() });
  const { result } = renderHook(() =>
    useForm({ onSubmit, schema: phoneOnly, defaultValues: { phone: '612345678' } }),
  );
  let first!: Promise<void>;
  act(() => {
    first = result.current.handleSubmit();
    // No render comes between the two calls, so `isSubmitting` would still read false; the
    // `submitting` ref is what turns the second away.
    void result.current.handleSubmit();
  });
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // Returns at once, as the first submission is still waiting for `sending`, and is not counted.
  await act(() => result.current.handleSubmit());
  expect(result.current.submitCount).toBe(1);
  await act(async () => {
    sending.resolve();
    await first;
  });
  // The flag was cleared when the first submission ended, so this one goes through; `sending` is
  // already resolved and does not hold it.
  await act(() => result.current.handleSubmit());
  expect(onSubmit).toHaveBeenCalledTimes(2);
  expect(result.current.isSubmitting).toBe(false);
});

test('reset goes back to the default values with no errors or marks', async () => {
  const { result } = renderHook(() =>
    useForm({ onSubmit: jest.fn(), schema, defaultValues: DEFAULTS }),
  );
  // The submission and the new values leave errors, marks, a count and changed texts behind, so
  // that the reset has something to clear.
  await act(() => result.current.handleSubmit());
  await act(() => result.current.setValues({ phone: '1', contact: { name: 'x' } }));
  expect(result.current.values).toEqual({ phone: '1', contact: { name: 'x' } });
  act(() => result.current.resetForm());
  expect(result.current).toMatchObject({
    values: DEFAULTS,
    errors: {},
    touched: {},
    submitCount: 0,
  });
});
