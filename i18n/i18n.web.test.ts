/*
 * Checks the start and later language changes when tables are fetched on demand, with the web
 * variant of the tables in place of the default one. A language in the bundle is ready at once,
 * while another one leaves the start flag false until its table arrives or the wait runs out.
 */
import { getLocales } from 'expo-localization';

import { loadFresh } from '../test-support/freshI18n';

// In a browser only the Spanish table comes with the start bundle; the others are fetched.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'es-ES' }]) }));

test('a Spanish device is ready as soon as the module is loaded', () => {
  const fresh = loadFresh('es-ES');
  expect(fresh.isStartLanguageLoaded()).toBe(true);
  expect(fresh.i18n.t('layout.tabs.today')).toBe('HOY');
});

test('an English device is ready once the English table is in, and its first text is English', async () => {
  const fresh = loadFresh('en-GB');
  // The language is already chosen here although its table is still loading.
  expect(fresh.isStartLanguageLoaded()).toBe(false);
  expect(fresh.currentLanguage()).toBe('en-GB');

  // The flag also turns true when a load fails, so the bundle and the text are checked after it.
  while (!fresh.isStartLanguageLoaded()) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(fresh.i18n.hasResourceBundle('en-GB', 'translation')).toBe(true);
  expect(fresh.i18n.t('layout.tabs.today')).toBe('TODAY');
});

test('changing language later fetches the table before the change is told', async () => {
  const fresh = loadFresh('es-ES');
  const told: string[] = [];
  // The text is looked up inside the listener, so it shows which table was in memory at that
  // moment.
  const unsubscribe = fresh.onLanguageChanged((language) =>
    told.push(`${language}: ${fresh.i18n.t('layout.tabs.tomorrow')}`),
  );
  await fresh.i18n.changeLanguage('fr-FR');
  unsubscribe();
  expect(told).toEqual(['fr-FR: DEMAIN']);
  expect(fresh.i18n.t('layout.tabs.tomorrow')).toBe('DEMAIN');
});

test('a table that does not come in time leaves the start on the fallback, not waiting', async () => {
  // The fake clock has to come before the import, which starts the wait.
  jest.useFakeTimers();
  try {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'pt-PT' }] as never);
    let fresh: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({
        ...jest.requireActual<typeof import('./tables.web')>('./tables.web'),
        // This promise never settles, so only the timer can end the race.
        loadTable: () => new Promise(() => undefined),
      }));
      fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
    });
    // At 2999 ms the start still waits; one more millisecond reaches 3000 and releases it.
    await jest.advanceTimersByTimeAsync(fresh!.TABLE_WAIT_MS - 1);
    expect(fresh!.isStartLanguageLoaded()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fresh!.isStartLanguageLoaded()).toBe(true);
    expect(fresh!.i18n.t('layout.tabs.today')).toBe('HOY');
  } finally {
    jest.useRealTimers();
  }
});
