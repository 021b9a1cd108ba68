/*
 * Puts phone texts through the whole schema, pattern first and phone library second, and reduces
 * the outcome to 'valid' or the key of the error.
 */
import { createLeadSchema } from './phoneRule';

const outcome = async (phone: string) => {
  const { phone: error } = await createLeadSchema.validate({ phone });
  if (error === undefined) return 'valid';
  return typeof error === 'string' ? error : error.key;
};

test.each([
  ['+34612345678', 'valid'],
  ['91 123 45 67', 'valid'],
  ['+34 123 456 789', 'validations.phone.invalid'],
  ['+44 612 345 678', 'validations.phone.invalid'],
  ['', 'validations.phone.required'],
  // Dialled abroad from Spain: valid numbers of their own countries.
  ['0044 20 7946 0958', 'valid'],
  ['001 212 555 0123', 'valid'],
  ['0033 612 345 678', 'valid'],
  ['0044 20 79', 'validations.phone.invalid'],
  ['0099 123 456 789', 'validations.phone.invalid'],
])('%j is %s', async (phone, expected) => {
  await expect(outcome(phone)).resolves.toBe(expected);
});

// Only the 10,000 digits pass the pattern, so the phone library has to refuse them; the letter and
// the final blank already stop the other two at the pattern.
test.each([
  ['digits', '6'.repeat(10000)],
  ['digits and a letter', '6'.repeat(9999) + 'a'],
  ['groups and a blank at the end', '612 '.repeat(2500)],
])('a text of 10,000 %s is refused at once', async (_, phone) => {
  await expect(outcome(phone)).resolves.toBe('validations.phone.invalid');
});
