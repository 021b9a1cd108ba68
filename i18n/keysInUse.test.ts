/*
 * Guards against keys that are used in code but have no Spanish text, the fallback of every
 * language. It reads the sources as plain text, collects the literal keys with a regular
 * expression and looks each one up in the Spanish table. Only that table is checked.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { esES } from './locales/es-ES';

const root = join(__dirname, '..');
const codeFolders = ['app', 'screens', 'lead', 'ui'];

// A dotted key written out in full as the first argument of t(...). Keys joined from a prefix
// and data (`summary.card.${name}`, 'priceCard.' + title) cannot be read here and are left out.
const literalKey = /\bt\(\s*(['"`])([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)\1/g;

/**
 * Group 1 is the opening quote, which the pattern requires again at the end; group 2 is the key.
 */
const keysIn = (source: string): string[] =>
  [...source.matchAll(literalKey)].map((match) => match[2]);

const sourceFiles = (): string[] =>
  codeFolders
    .filter((folder) => existsSync(join(root, folder)))
    .flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .map((file) => join(folder, file)),
    );

/**
 * Walks one level per name; a group such as "layout.tabs" ends on an object and so does not count
 * as a text.
 */
const hasText = (key: string): boolean =>
  typeof key
    .split('.')
    .reduce<unknown>(
      (node, name) => (node as Record<string, unknown> | undefined)?.[name],
      esES,
    ) === 'string';

// "format(" and "split(" are passed over because their t follows another letter, so no word starts
// there.
test.each([
  ["t('layout.tabs.today')", ['layout.tabs.today']],
  ['{t("priceList.time")} {i18n.t(`shareApp.title`)}', ['priceList.time', 'shareApp.title']],
  ["t('today.cta.brenviaPrice', { price })", ['today.cta.brenviaPrice']],
  ['t(`locationSelector.${code}`)', []],
  ["t('summary.card.' + title)", []],
  ["format('a.b'); text.split('.')", []],
])('reads the keys of %s', (source, keys) => {
  expect(keysIn(source)).toEqual(keys);
});

test('every key written out in the code has a Spanish text', () => {
  const missing = sourceFiles().flatMap((file) =>
    keysIn(readFileSync(join(root, file), 'utf8'))
      .filter((key) => !hasText(key))
      .map((key) => `${file}: ${key}`),
  );
  expect(missing).toEqual([]);
});
