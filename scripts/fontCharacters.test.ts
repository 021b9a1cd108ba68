/*
 * Checks the character set of the web fonts against the app's real tables, and the extraction of
 * texts against a small invented source.
 */
import { appCharacters, charactersOf, tableTexts, textsInSource } from './fontCharacters';

const characters = new Set(appCharacters());

it.each([
  ['the Catalan apostrophe of "d’abril"', '’'],
  ['the circumflex of French "août"', 'û'],
  ['the euro sign', '€'],
  ['the middle dot of Catalan "l·l"', '·'],
  ['the em dash', '—'],
  ['the minus sign', '−'],
  ['a digit', '7'],
  ['the capital of a letter the tables write in small letters only', 'Ç'],
])('the web faces are cut for %s', (_name, char) => {
  expect(characters.has(char)).toBe(true);
});

it('holds every character of the seven tables', () => {
  const texts = tableTexts();
  // Guards the next check, which would pass with nothing read: more than 350 texts must be found.
  expect(texts.length).toBeGreaterThan(7 * 50);
  const missing = [...new Set(texts.join(''))].filter((char) => !characters.has(char));
  expect(missing).toEqual([]);
});

it('takes the texts the code writes, and not its comments', () => {
  const source = [
    '// a comment with ß',
    "const a = 'precio ≈';",
    'const b = `→ ${a} ⇒`;',
    'export const C = () => <Text>Ελλάδα</Text>;',
  ].join('\n');
  const found = charactersOf(textsInSource('example.tsx', source));
  // '≈' comes from a string, '→' and '⇒' from the two ends of a template, 'λ' from JSX; 'Λ' is not
  // in the source and is added as the capital of 'λ'.
  for (const char of ['≈', '→', '⇒', 'λ', 'Λ']) expect(found).toContain(char);
  expect(found).not.toContain('ß');
});
