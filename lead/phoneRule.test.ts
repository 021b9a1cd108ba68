import { createLeadSchema } from './phoneRule';

const outcome = (phone: string) =>
  createLeadSchema
    .validate({ phone })
    .then(() => 'valid')
    .catch((error: { message: { key: string } }) => error.message.key);

test.each([
  ['+34612345678', 'valid'],
  ['91 123 45 67', 'valid'],
  ['+34 123 456 789', 'validations.phone.invalid'],
  ['+44 612 345 678', 'validations.phone.invalid'],
  ['', 'validations.phone.required'],
])('%j is %s', async (phone, expected) => {
  await expect(outcome(phone)).resolves.toBe(expected);
});

test.each([
  ['digits', '6'.repeat(10000)],
  ['digits and a letter', '6'.repeat(9999) + 'a'],
  ['groups and a blank at the end', '612 '.repeat(2500)],
])('a text of 10,000 %s is refused at once', async (_, phone) => {
  await expect(outcome(phone)).resolves.toBe('validations.phone.invalid');
});
