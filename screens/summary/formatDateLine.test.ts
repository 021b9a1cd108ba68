import { formatDateLine } from './formatDateLine';

const tuesday = new Date(2024, 10, 5, 10, 17);

test.each([
  ['es-ES', 'martes 5 de noviembre de 2024'],
  ['en-GB', 'Tuesday 5 November 2024'],
  ['en-US', 'Tuesday November 5, 2024'],
  ['fr-FR', 'mardi 5 novembre 2024'],
])('formats the date line in %s as "%s"', (tag, expected) => {
  expect(formatDateLine(tuesday, tag)).toBe(expected);
});
