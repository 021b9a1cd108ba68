// The web app's manifest and its icons, written beside the page into public/: the mark of the
// banner logo (its first shape, the bolt in a ring) in the logo's colour on the splash colour, as
// PNG files at the sizes installing asks for, under names that change with their content.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { readAppArtwork } from './svgArtwork';
import { Colors } from '../ui/theme/colors';

export const MANIFEST_FILE = 'manifest.webmanifest';
const ICONS_FOLDER = 'icons';
/** The part of a maskable icon that every mask keeps: the circle of 80 % of its side. */
const MASKABLE_SAFE = 0.8;

type Point = [number, number];

/**
 * The outlines of a path of the app's artwork as polygons: absolute M, L, H, V, A and Z only (the
 * logo's mark is drawn with these); arcs are flattened.
 */
export function pathPolygons(d: string): Point[][] {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  let index = 0;
  const number = () => Number(tokens[index++]);
  let command = '';
  while (index < tokens.length) {
    if (/[A-Za-z]/.test(tokens[index])) command = tokens[index++];
    switch (command) {
      case 'M':
        if (current.length > 0) polygons.push(current);
        at = [number(), number()];
        current = [at];
        command = 'L';
        break;
      case 'L':
        at = [number(), number()];
        current.push(at);
        break;
      case 'H':
        at = [number(), at[1]];
        current.push(at);
        break;
      case 'V':
        at = [at[0], number()];
        current.push(at);
        break;
      case 'A': {
        const [rx, ry, rotation, large, sweep, x, y] = [0, 0, 0, 0, 0, 0, 0].map(number);
        if (rx !== ry || rotation !== 0) throw new Error(`only circular arcs are drawn: ${d}`);
        current.push(...arcPoints(at, [x, y], rx, large === 1, sweep === 1));
        at = [x, y];
        break;
      }
      case 'Z':
        if (current.length > 0) polygons.push(current);
        current = [];
        break;
      default:
        throw new Error(`the icon's path uses a command it cannot draw: ${command}`);
    }
  }
  if (current.length > 0) polygons.push(current);
  return polygons;
}

/** A circular arc from `from` to `to` as points (SVG's endpoint form, without rotation). */
function arcPoints(from: Point, to: Point, radius: number, large: boolean, sweep: boolean) {
  const hx = (from[0] - to[0]) / 2;
  const hy = (from[1] - to[1]) / 2;
  const r = Math.max(radius, Math.hypot(hx, hy));
  const sign = large === sweep ? -1 : 1;
  const reach = Math.sqrt(Math.max(0, (r * r - hx * hx - hy * hy) / (hx * hx + hy * hy)));
  const cx = sign * reach * hy + (from[0] + to[0]) / 2;
  const cy = -sign * reach * hx + (from[1] + to[1]) / 2;
  const start = Math.atan2(from[1] - cy, from[0] - cx);
  let turn = Math.atan2(to[1] - cy, to[0] - cx) - start;
  if (!sweep && turn > 0) turn -= 2 * Math.PI;
  if (sweep && turn <= 0) turn += 2 * Math.PI;
  const steps = 64;
  return Array.from({ length: steps }, (_, i): Point => {
    const angle = start + (turn * (i + 1)) / steps;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** Whether a point is inside the polygons by the even-odd rule. */
function inside(polygons: readonly Point[][], x: number, y: number): boolean {
  let crossings = 0;
  for (const polygon of polygons) {
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      const [xi, yi] = polygon[i];
      const [xj, yj] = polygon[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings++;
    }
  }
  return crossings % 2 === 1;
}

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `size` pixels square: the logo's mark on the splash colour, its side `markShare` of it. */
export function iconPng(size: number, markShare: number): Buffer {
  const mark = readAppArtwork().bannerLogo.shapes[0];
  const polygons = pathPolygons(mark.d);
  const xs = polygons.flat().map(([x]) => x);
  const ys = polygons.flat().map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const scale = (size * markShare) / Math.max(maxX - minX, maxY - minY);
  const offsetX = size / 2 - ((minX + maxX) / 2) * scale;
  const offsetY = size / 2 - ((minY + maxY) / 2) * scale;
  const background = rgb(Colors.light.BRENVIA_COLOR);
  const ink = rgb(mark.fill ?? '#000000');
  const SAMPLES = 4;
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = (x + (sx + 0.5) / SAMPLES - offsetX) / scale;
          const py = (y + (sy + 0.5) / SAMPLES - offsetY) / scale;
          if (inside(polygons, px, py)) covered++;
        }
      }
      const share = covered / (SAMPLES * SAMPLES);
      for (let c = 0; c < 3; c++) {
        rows[row + 1 + x * 3 + c] = Math.round(background[c] + (ink[c] - background[c]) * share);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type WebFile = { file: string; bytes: Buffer };

const hashed = (name: string, bytes: Buffer) =>
  `${ICONS_FOLDER}/${name}.${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.png`;

/** The icons and the manifest that names them, as files of public/. */
export function webManifestFiles(): WebFile[] {
  const icons = [
    { name: 'icon-192', size: 192, purpose: 'any', share: 0.8 },
    { name: 'icon-512', size: 512, purpose: 'any', share: 0.8 },
    { name: 'icon-maskable-512', size: 512, purpose: 'maskable', share: MASKABLE_SAFE * 0.75 },
  ].map((icon) => {
    const bytes = iconPng(icon.size, icon.share);
    return { ...icon, file: hashed(icon.name, bytes), bytes };
  });
  const manifest = {
    name: 'Pendrisol',
    short_name: 'Pendrisol',
    lang: 'es-ES',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: Colors.light.BRENVIA_COLOR,
    background_color: Colors.light.BRENVIA_COLOR,
    icons: icons.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  return [
    ...icons.map(({ file, bytes }) => ({ file, bytes })),
    { file: MANIFEST_FILE, bytes: Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`) },
  ];
}
