// The characters the app can show, for cutting the web's font files down to them: every text of
// the translation tables, every date text the platform writes in each interface language, and
// every character the code itself writes in its string literals and JSX texts.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { DATE_LINE_FORMAT } from '../screens/summary/formatDateLine';

export const ROOT = path.resolve(__dirname, '..');

/** Folders of tools, tests and output: nothing in them is shown by the app. */
const NOT_APP = new Set([
  'node_modules',
  'e2e',
  'bench',
  'scripts',
  'local-services',
  'test-support',
  'dist',
  'public',
]);

const isAppSource = (name: string) =>
  /\.(ts|tsx)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) && !name.startsWith('jest.');

/** The app's own source files, by path from the root, whatever folders it is split into. */
export function appSourceFiles(dir = ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return NOT_APP.has(entry.name) && dir === ROOT ? [] : appSourceFiles(full);
    return isAppSource(entry.name) ? [full] : [];
  });
}

/** The texts a source file writes: its string and template literals and its JSX texts. */
export function textsInSource(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return texts;
}

/** Every string inside a table, however deeply nested. */
export function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

const LOCALES = path.join(ROOT, 'i18n', 'locales');

const tableFiles = () => readdirSync(LOCALES).filter(isAppSource);

/** The interface languages: each table's file is named by its language tag ("ca-ES.ts"). */
export const interfaceLanguages = () => tableFiles().map((name) => name.replace(/\.tsx?$/, ''));

/** The texts of the seven translation tables. */
export function tableTexts(): string[] {
  return tableFiles().flatMap((name) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- found by file name, so a new table is read too
    stringsOf(require(path.join(LOCALES, name))),
  );
}

/**
 * The date texts the platform writes in each interface language: the summary's date line for a
 * day of every month and every weekday, and each month's and weekday's name on its own.
 */
export function dateTexts(): string[] {
  const texts: string[] = [];
  for (const language of interfaceLanguages()) {
    for (let month = 0; month < 12; month++) {
      for (let day = 1; day <= 7; day++) {
        const date = new Date(2024, month, day, 12);
        texts.push(
          date.toLocaleDateString(language, DATE_LINE_FORMAT),
          date.toLocaleDateString(language),
        );
        for (const style of ['long', 'short', 'narrow'] as const) {
          texts.push(date.toLocaleDateString(language, { month: style }));
          texts.push(date.toLocaleDateString(language, { weekday: style }));
        }
      }
    }
  }
  return texts;
}

/** The texts the code writes, from every source file of the app. */
export function codeTexts(): string[] {
  return appSourceFiles().flatMap((file) => textsInSource(file, readFileSync(file, 'utf8')));
}

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
);

/**
 * Signs a price, a date or a missing value may be written with besides ASCII: the euro, the
 * middle dot, dashes and the minus sign, quotation marks, the ellipsis and the no-break spaces
 * that number and date formatting put in.
 */
export const SIGNS = '€·–—−‘’“”«»…\u00a0\u202f';

/**
 * The characters of `texts`, each letter also in its other case (a text may be shown in capitals
 * or in small letters), with printable ASCII and SIGNS always in: sorted by code point, without
 * controls.
 */
export function charactersOf(texts: readonly string[]): string[] {
  const found = new Set([...PRINTABLE_ASCII, ...SIGNS]);
  for (const text of texts) {
    for (const char of text) {
      found.add(char);
      for (const other of [char.toLocaleUpperCase(), char.toLocaleLowerCase()]) {
        if ([...other].length === 1) found.add(other);
      }
    }
  }
  return [...found]
    .filter((char) => !/\p{Cc}/u.test(char))
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** Everything the app can show, as characters sorted by code point. */
export function appCharacters(): string[] {
  return charactersOf([...tableTexts(), ...dateTexts(), ...codeTexts()]);
}
