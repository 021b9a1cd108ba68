// The web build's own page and the font files it names, written into public/ (which the web
// export copies into the build, index.html as its page) before every web export:
//   - the six Inter faces that the typography names, cut down to the characters the app can show
//     (./fontCharacters) as WOFF2, under names that change with their content;
//   - the web app's manifest and its icons (./webManifest);
//   - index.html, which declares them with @font-face and preloads those of the first screen, so
//     that they download alongside the JavaScript, and which paints the splash screen's colour from the first paint,
//     in either colour scheme, until the app's splash screen has gone.
//   tsx scripts/webPage.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appCharacters, ROOT } from './fontCharacters';
import { missingCharacters, subsetToWoff2 } from './fontFiles';
import { MANIFEST_FILE, webManifestFiles } from './webManifest';
import { START_FACES } from '../screens/shell/startFaces';
import { Colors } from '../ui/theme/colors';
import { FontFamilies, FontWeights } from '../ui/theme/typography';

export const PUBLIC_DIR = path.join(ROOT, 'public');
const FONTS_FOLDER = 'fonts';

export type WebFace = { family: string; file: string; bytes: Buffer };

/** The faces the typography names, each with the shipped TrueType file it is cut from. */
export function typographyFaces(): { family: string; source: string }[] {
  const families = new Set<string>([...Object.values(FontFamilies), ...Object.values(FontWeights)]);
  return [...families].sort().map((family) => {
    const style = /^Inter_(\d00[A-Za-z]+)$/.exec(family)?.[1];
    if (!style) throw new Error(`the typography names a face that is not Inter's: ${family}`);
    return {
      family,
      source: path.join(
        ROOT,
        'node_modules',
        '@expo-google-fonts',
        'inter',
        style,
        `${family}.ttf`,
      ),
    };
  });
}

/**
 * Each face of the typography cut down to `characters`; fails when a face has no glyph for one
 * of them, since the browser would then draw that character in another font.
 */
export async function webFaces(
  characters: readonly string[] = appCharacters(),
): Promise<WebFace[]> {
  return Promise.all(
    typographyFaces().map(async ({ family, source }) => {
      const bytes = await subsetToWoff2(readFileSync(source), characters);
      const missing = await missingCharacters(bytes, characters);
      if (missing.length > 0) {
        const codes = missing.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
        throw new Error(`${family} has no glyph for ${codes.join(', ')}`);
      }
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
      return { family, file: `${family}.${hash}.woff2`, bytes };
    }),
  );
}

const url = (face: WebFace) => `/${FONTS_FOLDER}/${face.file}`;

/**
 * The page: the template of the web export (its title and language are filled in by the export,
 * which also adds the scripts), with the faces and the splash screen's colour.
 */
export function webPageHtml(faces: readonly WebFace[]): string {
  const preloads = faces
    .filter((face) => START_FACES.includes(face.family))
    .map(
      (face) =>
        `    <link rel="preload" href="${url(face)}" as="font" type="font/woff2" crossorigin />`,
    )
    .join('\n');
  // Text is drawn in the platform's face until a face has come, and changes to it when it does.
  const fontFaces = faces
    .map(
      (face) =>
        `      @font-face {\n        font-family: '${face.family}';\n        src: url('${url(face)}') format('woff2');\n        font-display: swap;\n      }`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <link rel="manifest" href="/${MANIFEST_FILE}" />
    <meta name="theme-color" content="${Colors.light.BRENVIA_COLOR}" />
${preloads}
    <style id="expo-reset">
      /* react-native-web's root element: the body and the root fill the window, and the body
         does not scroll (the app's scroll views do) */
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="splash-background">
      /* The splash screen's colour from the first paint, before any script has run, until the
         app's splash screen has gone. */
      html:not([data-splash='hidden']) {
        background-color: ${Colors.light.BRENVIA_COLOR};
      }
      @media (prefers-color-scheme: dark) {
        html:not([data-splash='hidden']) {
          background-color: ${Colors.dark.BRENVIA_COLOR};
        }
      }
    </style>
    <style id="inter-faces">
${fontFaces}
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

/** Writes `file` whole or not at all: exports running side by side may write it at once. */
function writeWhole(file: string, contents: string | Buffer) {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, contents);
  renameSync(temporary, file);
}

/** Writes the faces and the page into `dir` (public/), removing font files of earlier runs. */
export async function writeWebPage(dir = PUBLIC_DIR): Promise<WebFace[]> {
  const faces = await webFaces();
  const fontsDir = path.join(dir, FONTS_FOLDER);
  mkdirSync(fontsDir, { recursive: true });
  for (const face of faces) writeWhole(path.join(fontsDir, face.file), face.bytes);
  const current = new Set(faces.map((face) => face.file));
  for (const name of readdirSync(fontsDir)) {
    if (name.endsWith('.woff2') && !current.has(name)) rmSync(path.join(fontsDir, name));
  }
  const manifestFiles = webManifestFiles();
  const iconsDir = path.join(dir, 'icons');
  rmSync(iconsDir, { recursive: true, force: true });
  mkdirSync(iconsDir, { recursive: true });
  for (const { file, bytes } of manifestFiles) writeWhole(path.join(dir, file), bytes);
  writeWhole(path.join(dir, 'index.html'), webPageHtml(faces));
  return faces;
}

if (require.main === module) {
  writeWebPage().then(
    (faces) => {
      const total = faces.reduce((sum, face) => sum + face.bytes.length, 0);
      console.log(
        `public/: the page and ${faces.length} faces, ${(total / 1024).toFixed(1)} KB in all`,
      );
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
