// Reads the app's SVG artwork (assets/icons/*.svg, assets/images/bannerSuperior.svg) into the
// shapes that ui/ draws, and writes them as the module ui/icons/artwork.generated.ts.
//
// The files are our own simple SVG: an <svg> with a viewBox, <path> elements, <g> groups whose
// painting attributes their paths inherit, and <title>/<desc>. Anything else is refused, so that
// no part of a drawing is dropped without notice.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Artwork, ArtworkShape } from '../ui/icons/artwork';

export const ROOT = path.resolve(__dirname, '..');
export const ICONS_DIR = path.join(ROOT, 'assets', 'icons');
export const BANNER_LOGO_FILE = path.join(ROOT, 'assets', 'images', 'bannerSuperior.svg');
export const ARTWORK_MODULE = path.join(ROOT, 'ui', 'icons', 'artwork.generated.ts');

type Paint = Omit<ArtworkShape, 'd'>;

const ENUMS: Record<string, readonly string[]> = {
  'fill-rule': ['evenodd', 'nonzero'],
  'stroke-linecap': ['butt', 'round', 'square'],
  'stroke-linejoin': ['miter', 'round', 'bevel'],
};
const COLOR = /^(none|#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6})$/;

function paintAttribute(paint: Paint, name: string, value: string, where: string): void {
  const refuse = (): never => {
    throw new Error(`${where}: ${name}="${value}" is not supported`);
  };
  switch (name) {
    case 'fill':
    case 'stroke':
      if (!COLOR.test(value)) refuse();
      paint[name] = value;
      return;
    case 'stroke-width': {
      const width = Number(value);
      if (!(width > 0) || !Number.isFinite(width)) refuse();
      paint.strokeWidth = width;
      return;
    }
    case 'fill-rule':
    case 'stroke-linecap':
    case 'stroke-linejoin': {
      if (!ENUMS[name].includes(value)) refuse();
      const key =
        name === 'fill-rule'
          ? 'fillRule'
          : name === 'stroke-linecap'
            ? 'strokeLinecap'
            : 'strokeLinejoin';
      (paint as Record<string, string>)[key] = value;
      return;
    }
    default:
      refuse();
  }
}

function attributes(text: string, where: string): Map<string, string> {
  const found = new Map<string, string>();
  const rest = text.replace(/([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g, (_, name, dq, sq) => {
    found.set(name, dq ?? sq);
    return '';
  });
  if (rest.trim() !== '') throw new Error(`${where}: cannot read the attributes "${text.trim()}"`);
  return found;
}

/** The artwork of one SVG text; `where` names it in errors. */
export function parseSvgArtwork(svg: string, where = 'svg'): Artwork {
  const text = svg.replace(/<\?xml[^>]*\?>/, '').replace(/<!--[\s\S]*?-->/g, '');
  const groups: Paint[] = [];
  const shapes: ArtworkShape[] = [];
  let viewBox: string | undefined;
  let inTitle = false;
  const tag = /<\s*(\/)?\s*([a-zA-Z][\w:-]*)([^>]*?)(\/)?\s*>/g;
  let last = 0;
  for (let match = tag.exec(text); match; match = tag.exec(text)) {
    const between = text.slice(last, match.index);
    if (!inTitle && between.trim() !== '')
      throw new Error(`${where}: unexpected text "${between.trim()}"`);
    last = tag.lastIndex;
    const [, closing, name, attributeText, selfClosing] = match;
    const at = `${where} <${name}>`;
    if (closing) {
      if (name === 'g') groups.pop();
      if (name === 'title' || name === 'desc') inTitle = false;
      continue;
    }
    const attrs = attributes(attributeText, at);
    const inherited: Paint = { ...groups.at(-1) };
    switch (name) {
      case 'svg':
        for (const key of attrs.keys())
          if (!['xmlns', 'width', 'height', 'viewBox'].includes(key))
            throw new Error(`${at}: ${key} is not supported`);
        viewBox = attrs.get('viewBox');
        groups.push({});
        break;
      case 'title':
      case 'desc':
        inTitle = !selfClosing;
        break;
      case 'g':
        for (const [key, value] of attrs) paintAttribute(inherited, key, value, at);
        if (!selfClosing) groups.push(inherited);
        break;
      case 'path': {
        const d = attrs.get('d');
        if (!d) throw new Error(`${at}: a path needs its d`);
        attrs.delete('d');
        for (const [key, value] of attrs) paintAttribute(inherited, key, value, at);
        shapes.push({ d, ...inherited });
        break;
      }
      default:
        throw new Error(`${at}: the element is not supported`);
    }
  }
  if (text.slice(last).trim() !== '') throw new Error(`${where}: unexpected text at the end`);
  if (!viewBox) throw new Error(`${where}: the svg needs a viewBox`);
  if (shapes.length === 0) throw new Error(`${where}: no shapes`);
  return { viewBox, shapes };
}

export type AppArtwork = { icons: Record<string, Artwork>; bannerLogo: Artwork };

/** Every icon of assets/icons, by file name, and the banner logo. */
export function readAppArtwork(): AppArtwork {
  const icons: Record<string, Artwork> = {};
  for (const file of readdirSync(ICONS_DIR)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = file.slice(0, -'.svg'.length);
    if (!/^[a-z][A-Za-z0-9]*$/.test(name))
      throw new Error(`${file}: icon names are lower camel case`);
    icons[name] = parseSvgArtwork(readFileSync(path.join(ICONS_DIR, file), 'utf8'), file);
  }
  const bannerLogo = parseSvgArtwork(readFileSync(BANNER_LOGO_FILE, 'utf8'), 'bannerSuperior.svg');
  return { icons, bannerLogo };
}

/** The source of ui/icons/artwork.generated.ts, before formatting. */
export function artworkModuleSource({ icons, bannerLogo }: AppArtwork): string {
  return `// Generated by \`npm run artwork\` (scripts/artwork.ts) from assets/icons/*.svg and
// assets/images/bannerSuperior.svg. Edit those files and run it again; do not edit this one.
import type { Artwork } from './artwork';

export const ICON_ARTWORK = ${JSON.stringify(icons)} satisfies Record<string, Artwork>;

export type IconName = keyof typeof ICON_ARTWORK;

export const BANNER_LOGO_ARTWORK: Artwork = ${JSON.stringify(bannerLogo)};
`;
}
