/*
 * Checks the wording of the offline line against one fixed moment, in five languages: no answers
 * at all, answers from the same day, and answers from the day before, which add the weekday. 01:xx
 * has rows of its own because several of these languages put a singular article before it.
 */
import { offlineLineText } from './OfflineLine';
import { i18n, type Translate } from '../../i18n';

// Tuesday 5 November 2024, 13:05.
const TODAY = new Date(2024, 10, 5, 13, 5);

test.each<[string, Date | undefined, string]>([
  ['es-ES', undefined, 'Sin conexión'],
  ['es-ES', new Date(2024, 10, 5, 10, 17), 'Sin conexión · datos de las 10:17'],
  ['es-ES', new Date(2024, 10, 5, 1, 17), 'Sin conexión · datos de la 01:17'],
  ['es-ES', new Date(2024, 10, 4, 21, 3), 'Sin conexión · datos del lunes a las 21:03'],
  ['es-ES', new Date(2024, 10, 4, 1, 3), 'Sin conexión · datos del lunes a la 01:03'],
  ['ca-ES', new Date(2024, 10, 5, 1, 17), 'Sense connexió · dades de la 01:17'],
  ['gl-ES', new Date(2024, 10, 5, 1, 17), 'Sen conexión · datos da 01:17'],
  ['pt-PT', new Date(2024, 10, 5, 1, 17), 'Sem ligação · dados da 01:17'],
  ['pt-PT', new Date(2024, 10, 5, 12, 0), 'Sem ligação · dados das 12:00'],
  ['en-GB', new Date(2024, 10, 5, 1, 17), 'Offline · data from 01:17'],
])('%s, answers from %s', async (language, since, expected) => {
  // Loaded first so that the texts exist when getFixedT binds a translator to this language, which
  // leaves the current language unchanged.
  await i18n.loadLanguages(language);
  const t = i18n.getFixedT(language) as unknown as Translate;
  expect(offlineLineText({ since }, TODAY, t)).toBe(expected);
});
