import { hsl, WHITE, type Rgb } from './colour';
import {
  backing,
  fill,
  fitSize,
  placed,
  rect,
  words,
  type Box,
  type Layer,
  type Scene,
} from './scene';
import { DRAWINGS, type GoodsKind, type Tone } from './shapes';

/**
 * Goods photos: a drawing of the kind of goods the title names, in a colour of the picture's
 * name on a soft ground, with a few words of the title under it, as a shop's photo would.
 */

/** Below this the words would be unreadable: the drawing alone. */
const SMALLEST_TITLED = 48;
const TITLE_LENGTH = 6;

/** The colours of one picture: one hue, light enough around the goods for dark words. */
export function tonesOf(hue: number): Record<Tone, Rgb> {
  return {
    main: hsl(hue, 0.55, 0.58),
    dark: hsl(hue, 0.5, 0.38),
    light: hsl(hue, 0.6, 0.96),
    back: hsl(hue, 0.45, 0.9),
  };
}

/** A goods drawing in `box`, in the tones of its picture. */
export function drawingLayers(kind: GoodsKind, tones: Record<Tone, Rgb>, box: Box): Layer[] {
  return DRAWINGS[kind].map(({ shape, tone }) => fill(placed(shape, box), tones[tone]));
}

/** A few characters of the goods title: its first phrase. */
export function shortTitle(title: string | undefined): string {
  const phrase = title?.split(/[\s·，,。|｜/]+/).find((part) => part !== '');
  return phrase ? Array.from(phrase).slice(0, TITLE_LENGTH).join('') : '';
}

export function goodsScene(
  width: number,
  height: number,
  kind: GoodsKind,
  hue: number,
  title: string | undefined,
): Scene {
  const tones = tonesOf(hue);
  const text = width >= SMALLEST_TITLED && height >= SMALLEST_TITLED ? shortTitle(title) : '';
  const bandHeight = text ? Math.round(Math.min(height * 0.2, width * 0.22)) : 0;
  const room = height - bandHeight;
  const size = Math.max(1, Math.round(Math.min(width * 0.78, room * 0.82)));
  const layers = drawingLayers(kind, tones, {
    x: Math.round((width - size) / 2),
    y: Math.round((room - size) / 2),
    size,
  });
  if (text) {
    const w = Math.round(Math.min(width * 0.86, bandHeight * 5));
    const h = Math.round(bandHeight * 0.9);
    const y = room - Math.round(bandHeight * 0.1);
    layers.push(backing(rect((width - w) / 2, y, w, h, h / 2), WHITE, 0.85));
    layers.push(
      words(text, width / 2, y + h / 2, fitSize(text, w * 0.9, bandHeight * 0.55), tones.dark),
    );
  }
  return { width, height, ground: tones.back, layers };
}

/** A goods drawing alone, for a small picture beside its own label (a category, a topic). */
export function stickerScene(width: number, height: number, kind: GoodsKind, hue: number): Scene {
  const tones = tonesOf(hue);
  const size = Math.min(width, height) * 0.8;
  return {
    width,
    height,
    ground: tones.back,
    layers: drawingLayers(kind, tones, { x: (width - size) / 2, y: (height - size) / 2, size }),
  };
}
