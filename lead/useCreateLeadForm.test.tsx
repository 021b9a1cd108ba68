/*
 * Drives the form's hook as a screen would: it types through the props of the phone field, submits
 * or leaves the field, and reads back the status and the translated message. The form's own schema
 * does the checking.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCreateLeadForm } from './useCreateLeadForm';

const VALID = 'valid';
const cases: [string, string, string][] = [
  ['empty', '', 'El teléfono es obligatorio'],
  ['a mobile number', '612345678', VALID],
  ['an international number with blanks', '+34 612 345 678', VALID],
  ['five digits', '12345', 'El teléfono no es válido'],
  ['dashes', '612-345-678', 'El teléfono no es válido'],
  ['a blank at the end', '612345678 ', 'El teléfono no es válido'],
  ['a British number dialled with 00', '0044 20 7946 0958', VALID],
  ['an American number dialled with 00', '001 212 555 0123', VALID],
  ['too short a number dialled with 00', '0044 20 79', 'El teléfono no es válido'],
];

test.each(cases)('%s: %j is %s', async (_, typed, outcome) => {
  const message = outcome === VALID ? undefined : outcome;
  const onSubmit = jest.fn();
  const { result } = renderHook(() => useCreateLeadForm({ onSubmit }));
  act(() => result.current.getTextFieldProps('phone').onChangeText(typed));
  // Awaited inside act, so that the check, which may answer later, and the state it sets are
  // settled before the field is read.
  await act(() => result.current.handleSubmit());

  const field = result.current.getTextFieldProps('phone');
  expect(field.message).toBe(message);
  expect(field.status).toBe(message ? 'error' : undefined);
  // A refused text never reaches `onSubmit`; an accepted one arrives exactly as typed, blanks
  // included.
  expect(onSubmit.mock.calls).toEqual(message ? [] : [[{ phone: typed }]]);
});

test('validates while typing, and shows the error once the field is left', async () => {
  const { result } = renderHook(() => useCreateLeadForm({ onSubmit: jest.fn() }));
  act(() => result.current.getTextFieldProps('phone').onChangeText('612'));
  // '612' is a single group where the pattern needs two, so the error is recorded at once, but the
  // field shows no status until it is touched.
  await waitFor(() => expect(result.current.errors.phone).toBeDefined());
  expect(result.current.getTextFieldProps('phone').status).toBeUndefined();

  act(() => result.current.getTextFieldProps('phone').onBlur());
  await waitFor(() =>
    expect(result.current.getTextFieldProps('phone').message).toBe('El teléfono no es válido'),
  );
  act(() => result.current.getTextFieldProps('phone').onChangeText('612345678'));
  // The old error stays until the check of the new text answers, hence the wait.
  await waitFor(() => expect(result.current.getTextFieldProps('phone').status).toBeUndefined());
});

test('starts from the given values', () => {
  const { result } = renderHook(() =>
    useCreateLeadForm({ onSubmit: jest.fn(), defaultValues: { phone: '600' } }),
  );
  expect(result.current.getTextFieldProps('phone')).toMatchObject({ name: 'phone', value: '600' });
});
