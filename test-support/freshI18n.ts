import { getLocales } from 'expo-localization';

/**
 * The translation module loaded afresh for a device set to `tag`. The calling test file mocks
 * expo-localization's `getLocales` with a `jest.fn`.
 */
export function loadFresh(tag: string): typeof import('../i18n/i18n') {
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag }] as never);
  let loaded: typeof import('../i18n/i18n') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../i18n/i18n')>('../i18n/i18n');
  });
  return loaded!;
}
