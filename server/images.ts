import { scenePng } from './pictures/png';
import { pictureScene } from './pictures/places';
import { isWords, sceneSvg } from './pictures/scene';

/**
 * The pictures of the fixtures: /demo-img/<name>.png or .svg, optionally ?w=&h=, or Taobao's
 * "<name>.png_<w>x<h>.jpg". Each is drawn for the place the app shows it in (pictures/places.ts):
 * goods photos, icons of an entry's job, badges and headers the app writes white on, campaign
 * banners, tutorials, posters, faces and marks. The same name draws the same picture every time.
 */
export interface PlaceholderImage {
  contentType: string;
  body: Buffer;
}

const DEFAULT_SIZE = 120;
const MAX_SIZE = 1200;
/** Taobao's picture server answers "<picture>_<w>x<h>[q<quality>].jpg" with a copy of that size. */
const SIZE_VARIANT = /_(\d+)x(\d+)(?:q\d+)?\.jpg$/;
/** Drawn pictures kept; the oldest goes first. */
const CACHE_ENTRIES = 400;

const cache = new Map<string, PlaceholderImage>();

/**
 * The picture for a file name and query. A PNG has no fonts, so a browser that takes SVG
 * (its `Accept` says so, as an <img> or a CSS background asks) gets the SVG with its words for
 * a .png name as well; any other client gets the drawing as a real PNG. A picture without words
 * is the same drawing either way and goes to the browser as PNG too: the browser builds a
 * document of its own for every SVG picture and lays it out again each time it paints one, so a
 * banner turning by itself over SVG backgrounds kept the idle page busy. A .svg name is always
 * answered in SVG.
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
  const takesSvg = asked === 'svg' ? 'svg' : accept.includes('image/svg+xml') ? 'either' : 'png';
  const key = `${takesSvg}:${width}x${height}:${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const scene = pictureScene(name, width, height);
  const kind =
    takesSvg === 'svg' || (takesSvg === 'either' && scene.layers.some(isWords)) ? 'svg' : 'png';
  const picture =
    kind === 'png'
      ? { contentType: 'image/png', body: scenePng(scene) }
      : { contentType: 'image/svg+xml; charset=utf-8', body: Buffer.from(sceneSvg(scene, name)) };
  if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value as string);
  cache.set(key, picture);
  return picture;
}

function sizeOf(value: string | null): number {
  const size = Number(value);
  if (!Number.isInteger(size) || size < 1) return DEFAULT_SIZE;
  return Math.min(size, MAX_SIZE);
}
