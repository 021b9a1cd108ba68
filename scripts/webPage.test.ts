/*
 * Cuts the real Inter faces once for the whole run, then checks the font files and the page built
 * from them. The faces come from the same function the web build uses, with the same characters,
 * so the size and coverage checked here are those of the build. The page is only built as a
 * string, and nothing is written to public/.
 */
import { appCharacters } from './fontCharacters';
import { missingCharacters } from './fontFiles';
import { typographyFaces, webFaces, webPageHtml, type WebFace } from './webPage';
import { START_FACES } from '../screens/shell/startFaces';
import { Colors } from '../ui/theme/colors';

let faces: WebFace[];
const characters = appCharacters();

// webFaces rejects if a face lacks a character, so such a gap fails here, before the tests run.
beforeAll(async () => {
  faces = await webFaces(characters);
});

it('cuts one WOFF2 file for each face the typography names, 150 KB in all at most', () => {
  expect(faces.map((face) => face.family)).toEqual([
    'Inter_300Light',
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'Inter_700Bold',
    'Inter_800ExtraBold',
  ]);
  for (const face of faces) {
    // The first four bytes of a WOFF2 file are its signature, wOF2.
    expect(face.bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(face.file).toMatch(new RegExp(`^${face.family}\\.[0-9a-f]{12}\\.woff2$`));
  }
  expect(faces.reduce((sum, face) => sum + face.bytes.length, 0)).toBeLessThanOrEqual(150 * 1024);
});

it('draws every character the app can show in every face, and a character outside is caught', async () => {
  for (const face of faces) {
    expect(await missingCharacters(face.bytes, characters)).toEqual([]);
    // Guards the check above: a missingCharacters that found nothing missing in any font would
    // pass that one but not this.
    expect(await missingCharacters(face.bytes, ['a', 'Ж', 'ß', '€'])).toEqual(['Ж', 'ß']);
  }
});

it('fails the build for a character that Inter cannot draw', async () => {
  await expect(webFaces([...characters, '漢'])).rejects.toThrow(/has no glyph for U\+6F22/);
});

it('is cut from the shipped TrueType files of the same faces', () => {
  for (const { family, source } of typographyFaces()) {
    expect(source).toMatch(new RegExp(`@expo-google-fonts/inter/\\d00\\w+/${family}\\.ttf$`));
  }
});

it("declares every face in the page, preloads the first screen's, and paints the splash colour of each scheme", () => {
  const html = webPageHtml(faces);
  for (const face of faces) {
    const preload = `<link rel="preload" href="/fonts/${face.file}" as="font" type="font/woff2" crossorigin />`;
    // Checks both directions: a first-screen face must be preloaded, and another face must not be.
    expect(html.includes(preload)).toBe(START_FACES.includes(face.family));
    expect(html).toMatch(
      new RegExp(
        `font-family: '${face.family}';\\s+src: url\\('/fonts/${face.file.replace(/\./g, '\\.')}'\\)`,
      ),
    );
  }
  expect(html.match(/font-display: swap/g)).toHaveLength(faces.length);
  // The query occurs once in the page, so the split leaves the default colour in the first part
  // and the dark one in the second.
  const [light, dark] = html.split('prefers-color-scheme: dark');
  expect(light).toContain(`background-color: ${Colors.light.BRENVIA_COLOR}`);
  expect(dark).toContain(`background-color: ${Colors.dark.BRENVIA_COLOR}`);
  // The export fills these in.
  expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
  expect(html).toContain('<title>%WEB_TITLE%</title>');
});
