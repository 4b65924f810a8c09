import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Placeholder pictures for the fixtures: /demo-img/<name>.png or .svg, optionally ?w=&h=.
 * The colour comes from the name, so one picture looks the same on every load.
 */
export interface PlaceholderImage {
  contentType: string;
  body: Buffer;
}

const DEFAULT_SIZE = 120;
const MAX_SIZE = 1200;
/** Taobao's picture server answers "<picture>_<w>x<h>[q<quality>].jpg" with a copy of that size. */
const SIZE_VARIANT = /_(\d+)x(\d+)(?:q\d+)?\.jpg$/;

export function placeholderImage(
  fileName: string,
  query: URLSearchParams,
): PlaceholderImage | undefined {
  const variant = SIZE_VARIANT.exec(fileName);
  const match = /^(.+)\.(png|svg)$/.exec(variant ? fileName.slice(0, variant.index) : fileName);
  if (!match) return undefined;
  const [, name, kind] = match;
  const width = sizeOf(query.get('w') ?? variant?.[1] ?? null);
  const height = sizeOf(query.get('h') ?? query.get('w') ?? variant?.[2] ?? null);
  const colour = colourOf(name);
  if (kind === 'svg') {
    return {
      contentType: 'image/svg+xml; charset=utf-8',
      body: Buffer.from(svg(name, width, height, colour)),
    };
  }
  return { contentType: 'image/png', body: png(width, height, colour) };
}

function sizeOf(value: string | null): number {
  const size = Number(value);
  if (!Number.isInteger(size) || size < 1) return DEFAULT_SIZE;
  return Math.min(size, MAX_SIZE);
}

type Rgb = [number, number, number];

function colourOf(name: string): Rgb {
  const digest = createHash('md5').update(name).digest();
  // Keep the colours light enough for dark text on top.
  return [128 + (digest[0] % 112), 128 + (digest[1] % 112), 128 + (digest[2] % 112)];
}

function hex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(name: string, width: number, height: number, colour: Rgb): string {
  const fontSize = Math.max(8, Math.min(24, Math.floor(Math.min(width, height) / 5)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${hex(colour)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${fontSize}" fill="#333333">${escapeXml(name)}</text></svg>`
  );
}

/** A truecolour PNG: the colour filled in, with a darker one-pixel frame. */
function png(width: number, height: number, colour: Rgb): Buffer {
  const frame = colour.map((channel) => Math.floor(channel * 0.7));
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    const row = y * rowLength;
    pixels[row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
      const [r, g, b] = edge ? frame : colour;
      const at = row + 1 + x * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}
