import { createHash } from 'node:crypto';
import { drawPng, type Placement, type Rgb } from './pictures/png';
import { DRAWINGS, goodsKind, type Shape, type Tone } from './pictures/shapes';
import { pictureTitle } from './pictures/titles';

/**
 * Placeholder pictures for the fixtures: /demo-img/<name>.png or .svg, optionally ?w=&h=, or
 * Taobao's "<name>.png_<w>x<h>.jpg". Each is a drawn product (a bottle, a box, a shirt …) in a
 * colour of its name on a soft background, with a few words of its goods' title, so a page of
 * the demo reads like a shop. The same name draws the same picture on every load.
 */
export interface PlaceholderImage {
  contentType: string;
  body: Buffer;
}

const DEFAULT_SIZE = 120;
const MAX_SIZE = 1200;
/** Taobao's picture server answers "<picture>_<w>x<h>[q<quality>].jpg" with a copy of that size. */
const SIZE_VARIANT = /_(\d+)x(\d+)(?:q\d+)?\.jpg$/;
/** Below this the words would be unreadable: the drawing alone. */
const SMALLEST_TITLED = 48;
const TITLE_LENGTH = 6;
/** Drawn pictures kept; the oldest goes first. */
const CACHE_ENTRIES = 400;

const cache = new Map<string, PlaceholderImage>();

/**
 * The picture for a file name and query. A PNG has no fonts, so a browser that takes SVG
 * (its `Accept` says so, as an <img> or a CSS background asks) gets the titled SVG for a .png
 * name as well; any other client gets the drawing as a real PNG.
 */
export function placeholderImage(
  fileName: string,
  query: URLSearchParams,
  accept = '',
): PlaceholderImage | undefined {
  const variant = SIZE_VARIANT.exec(fileName);
  const match = /^(.+)\.(png|svg)$/.exec(variant ? fileName.slice(0, variant.index) : fileName);
  if (!match) return undefined;
  const [, name, asked] = match;
  const width = sizeOf(query.get('w') ?? variant?.[1] ?? null);
  const height = sizeOf(query.get('h') ?? query.get('w') ?? variant?.[2] ?? null);
  const kind = asked === 'svg' || accept.includes('image/svg+xml') ? 'svg' : 'png';
  const key = `${kind}:${width}x${height}:${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const picture = draw(name, width, height, kind);
  if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value as string);
  cache.set(key, picture);
  return picture;
}

function sizeOf(value: string | null): number {
  const size = Number(value);
  if (!Number.isInteger(size) || size < 1) return DEFAULT_SIZE;
  return Math.min(size, MAX_SIZE);
}

function draw(name: string, width: number, height: number, kind: 'svg' | 'png'): PlaceholderImage {
  const digest = createHash('md5').update(name).digest();
  const title = pictureTitle(name);
  const shapes = PLAIN.test(name) ? [] : DRAWINGS[goodsKind(title ?? name, digest.readUInt16BE(2))];
  const tones = tonesOf((digest.readUInt16BE(0) % 360) / 360);
  const words =
    width >= SMALLEST_TITLED && height >= SMALLEST_TITLED ? shortTitle(title, name) : '';
  const layout = layoutOf(width, height, words !== '');
  if (kind === 'png') {
    const coloured = shapes.map((shape) => ({ shape, colour: tones[shape.tone] }));
    return {
      contentType: 'image/png',
      body: drawPng(width, height, tones.back, coloured, layout.art),
    };
  }
  return {
    contentType: 'image/svg+xml; charset=utf-8',
    body: Buffer.from(svg(name, width, height, tones, shapes, layout, words)),
  };
}

/** The colours of one picture: one hue, light enough around the goods for dark words. */
function tonesOf(hue: number): Record<Tone, Rgb> {
  return {
    main: hsl(hue, 0.55, 0.58),
    dark: hsl(hue, 0.5, 0.38),
    light: hsl(hue, 0.6, 0.96),
    back: hsl(hue, 0.45, 0.9),
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const x = (t + 1) % 1;
    const value =
      x < 1 / 6
        ? p + (q - p) * 6 * x
        : x < 1 / 2
          ? q
          : x < 2 / 3
            ? p + (q - p) * (2 / 3 - x) * 6
            : p;
    return Math.round(value * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

function hex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/** Words a name's parts stand for, where no goods title is known for the picture. */
const NAME_WORDS: Record<string, string> = {
  goods: '精选好物',
  hdk: '精选好物',
  dtk: '九块九',
  desc: '商品详情',
  shop: '自营商城',
  jifen: '积分好礼',
  giftbag: '会员礼包',
  wish: '心愿好物',
  seed: '种树好礼',
  banner: '精选活动',
  activity: '精选活动',
  invite: '邀请好友',
  poster: '分享海报',
  college: '米粒学院',
  fodder: '推广素材',
  jingxuan: '每日精选',
};

/** Backgrounds and frames that the app draws texts on: the soft colour alone. */
const PLAIN = /(?:^|-)(?:bg|badge|quan|header|line|top|button|venue)(?:-|$)/;
/** Icons beside their own label: the drawing without words. */
const ICON =
  /(?:^|-)(?:menu|entrance|tab|icon|logo|brand|cat|level|equity|task|bank|card|avatar|special)(?:-|$)/;

/** A few characters of the goods title (its first phrase), else the words of the name. */
function shortTitle(title: string | undefined, name: string): string {
  if (ICON.test(name)) return '';
  const phrase = title?.split(/[\s·，,。|｜/]+/).find((part) => part !== '');
  if (phrase) return Array.from(phrase).slice(0, TITLE_LENGTH).join('');
  const word = name.split(/[^a-z]+/i).find((part) => NAME_WORDS[part.toLowerCase()]);
  return word ? NAME_WORDS[word.toLowerCase()] : '';
}

interface Layout {
  art: Placement;
  /** the band under the drawing that carries the words */
  band?: { x: number; y: number; w: number; h: number; fontSize: number };
}

function layoutOf(width: number, height: number, titled: boolean): Layout {
  const bandHeight = titled ? Math.round(Math.min(height * 0.2, width * 0.22)) : 0;
  const room = height - bandHeight;
  const size = Math.max(1, Math.round(Math.min(width * 0.78, room * 0.82)));
  const art = { x: Math.round((width - size) / 2), y: Math.round((room - size) / 2), size };
  if (!titled) return { art };
  const w = Math.round(Math.min(width * 0.86, bandHeight * 5));
  return {
    art,
    band: {
      x: Math.round((width - w) / 2),
      y: room - Math.round(bandHeight * 0.1),
      w,
      h: Math.round(bandHeight * 0.9),
      fontSize: Math.max(8, Math.floor(Math.min(bandHeight * 0.55, (w * 0.9) / TITLE_LENGTH))),
    },
  };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svgShape(shape: Shape, tones: Record<Tone, Rgb>): string {
  const fill = `fill="${hex(tones[shape.tone])}"`;
  switch (shape.kind) {
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.w}" height="${shape.h}" rx="${shape.r}" ${fill}/>`;
    case 'ellipse':
      return `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.rx}" ry="${shape.ry}" ${fill}/>`;
    case 'polygon':
      return `<polygon points="${shape.points.map((p) => p.join(',')).join(' ')}" ${fill}/>`;
  }
}

function svg(
  name: string,
  width: number,
  height: number,
  tones: Record<Tone, Rgb>,
  shapes: readonly Shape[],
  { art, band }: Layout,
  words: string,
): string {
  const scale = art.size / 100;
  const text = band
    ? `<rect x="${band.x}" y="${band.y}" width="${band.w}" height="${band.h}" rx="${band.h / 2}" fill="#FFFFFF" fill-opacity="0.85"/>` +
      `<text x="${width / 2}" y="${band.y + band.h / 2}" dominant-baseline="central" text-anchor="middle" ` +
      `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif" font-size="${band.fontSize}" ` +
      `fill="${hex(tones.dark)}">${escapeXml(words)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(name)}</title>` +
    `<rect width="100%" height="100%" fill="${hex(tones.back)}"/>` +
    `<g transform="translate(${art.x} ${art.y}) scale(${scale})">` +
    shapes.map((shape) => svgShape(shape, tones)).join('') +
    `</g>${text}</svg>`
  );
}
