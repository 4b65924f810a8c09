import { hex, type Rgb } from './colour';

/**
 * What one demo picture shows, in the picture's own pixels: flat shapes over a ground, and the
 * words. The SVG writer below and the PNG writer (png.ts) draw the same scene, so a phone that
 * takes no SVG sees the same picture, without the words: a PNG has no fonts.
 */

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'polygon'; points: readonly (readonly [number, number])[] };

/** A two-colour gradient across the shape's own box. */
export interface Gradient {
  from: Rgb;
  to: Rgb;
  along: 'down' | 'right' | 'diagonal';
}

export type Paint = Rgb | Gradient;

export interface Fill {
  shape: Shape;
  paint: Paint;
  opacity?: number;
  /** a band or pill that is only there to carry words: a PNG, which has none, leaves it out */
  backsWords?: boolean;
}

export interface Words {
  text: string;
  /** where the text's anchor point sits; `y` is the middle of the line */
  x: number;
  y: number;
  size: number;
  colour: Rgb;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
}

export type Layer = Fill | Words;

export interface Scene {
  width: number;
  height: number;
  /** null: transparent */
  ground: Paint | null;
  layers: Layer[];
}

export const isWords = (layer: Layer): layer is Words => 'text' in layer;

export const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  r: Math.max(0, Math.min(r, w / 2, h / 2)),
});

export const ellipse = (cx: number, cy: number, rx: number, ry = rx): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
});

export const polygon = (...points: [number, number][]): Shape => ({ kind: 'polygon', points });

/** A straight stroke from one point to another, as a thin polygon. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return polygon([x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]);
}

/**
 * A band along a circle's arc, from angle `from` to `to` in degrees (0 is to the right, 90
 * straight down), as a polygon: the outline of a smile, a handle, a ring's part.
 */
export function arc(
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  width: number,
): Shape {
  const steps = Math.max(6, Math.ceil(Math.abs(to - from) / 10));
  const outer: [number, number][] = [];
  const inner: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    outer.push([cx + c * (radius + width / 2), cy + s * (radius + width / 2)]);
    inner.push([cx + c * (radius - width / 2), cy + s * (radius - width / 2)]);
  }
  return polygon(...outer, ...inner.reverse());
}

/** A regular star of `points` points. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  return polygon(...corners);
}

/** The shape moved by (dx, dy) and scaled by `scale` about the origin first. */
export function moved(shape: Shape, dx: number, dy: number, scale: number): Shape {
  switch (shape.kind) {
    case 'rect':
      return rect(
        dx + shape.x * scale,
        dy + shape.y * scale,
        shape.w * scale,
        shape.h * scale,
        shape.r * scale,
      );
    case 'ellipse':
      return ellipse(
        dx + shape.cx * scale,
        dy + shape.cy * scale,
        shape.rx * scale,
        shape.ry * scale,
      );
    case 'polygon':
      return {
        kind: 'polygon',
        points: shape.points.map(([x, y]) => [dx + x * scale, dy + y * scale] as const),
      };
  }
}

/** [left, top, right, bottom] of a shape. */
export function boundsOf(shape: Shape): [number, number, number, number] {
  switch (shape.kind) {
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'ellipse':
      return [shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry];
    case 'polygon': {
      const xs = shape.points.map(([x]) => x);
      const ys = shape.points.map(([, y]) => y);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
  }
}

/** The em width of a character: CJK and full-width forms take a whole em, Latin about half. */
function charWidth(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code >= 0x2e80 || (code >= 0xff00 && code <= 0xffef)) return 1;
  if (char === ' ') return 0.3;
  if (/[A-Z0-9]/.test(char)) return 0.62;
  return 0.52;
}

/** About how wide the text is drawn at `size` pixels. */
export function textWidth(text: string, size: number, bold = false): number {
  const ems = Array.from(text).reduce((sum, char) => sum + charWidth(char), 0);
  return ems * size * (bold ? 1.04 : 1);
}

/** The largest size up to `largest` at which the text fits `room` pixels. */
export function fitSize(text: string, room: number, largest: number, bold = false): number {
  const width = textWidth(text, 1, bold);
  return Math.max(6, Math.floor(Math.min(largest, width > 0 ? room / width : largest)));
}

/** The fonts of the page: CJK first, as the phones and the journeys' Chromium have them. */
export const FONTS = "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif";

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const round = (n: number) => Math.round(n * 100) / 100;

function gradientDef(id: string, { from, to, along }: Gradient): string {
  const end =
    along === 'down' ? 'x2="0" y2="1"' : along === 'right' ? 'x2="1" y2="0"' : 'x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${hex(from)}"/><stop offset="1" stop-color="${hex(to)}"/>` +
    `</linearGradient>`
  );
}

function shapeSvg(shape: Shape, attributes: string): string {
  switch (shape.kind) {
    case 'rect':
      return `<rect x="${round(shape.x)}" y="${round(shape.y)}" width="${round(shape.w)}" height="${round(shape.h)}"${shape.r > 0 ? ` rx="${round(shape.r)}"` : ''} ${attributes}/>`;
    case 'ellipse':
      return `<ellipse cx="${round(shape.cx)}" cy="${round(shape.cy)}" rx="${round(shape.rx)}" ry="${round(shape.ry)}" ${attributes}/>`;
    case 'polygon':
      return `<polygon points="${shape.points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" ${attributes}/>`;
  }
}

export function sceneSvg(scene: Scene, title: string): string {
  const defs: string[] = [];
  // Ids of the picture's own: a page that inlines two pictures must not mix their gradients.
  const prefix = title.replace(/[^a-zA-Z0-9]/g, '');
  const paintOf = (paint: Paint): string => {
    if (!('from' in paint)) return hex(paint);
    const id = `${prefix}-g${defs.length}`;
    defs.push(gradientDef(id, paint));
    return `url(#${id})`;
  };
  const body: string[] = [];
  if (scene.ground) body.push(`<rect width="100%" height="100%" fill="${paintOf(scene.ground)}"/>`);
  for (const layer of scene.layers) {
    if (isWords(layer)) {
      body.push(
        `<text x="${round(layer.x)}" y="${round(layer.y)}" dominant-baseline="central" ` +
          `text-anchor="${layer.anchor ?? 'middle'}" font-family="${FONTS}" font-size="${round(layer.size)}"` +
          `${layer.bold ? ' font-weight="bold"' : ''} fill="${hex(layer.colour)}">${escapeXml(layer.text)}</text>`,
      );
    } else {
      const opacity = layer.opacity !== undefined ? ` fill-opacity="${layer.opacity}"` : '';
      body.push(shapeSvg(layer.shape, `fill="${paintOf(layer.paint)}"${opacity}`));
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">` +
    `<title>${escapeXml(title)}</title>` +
    (defs.length > 0 ? `<defs>${defs.join('')}</defs>` : '') +
    body.join('') +
    `</svg>`
  );
}

/** Where a drawing of the 100 x 100 box goes: its square's corner and side, in pixels. */
export interface Box {
  x: number;
  y: number;
  size: number;
}

/** A square box of `size` centred on (cx, cy). */
export const centred = (cx: number, cy: number, size: number): Box => ({
  x: cx - size / 2,
  y: cy - size / 2,
  size,
});

/** A shape of the 100 x 100 box, placed in `box`. */
export const placed = (shape: Shape, box: Box): Shape => moved(shape, box.x, box.y, box.size / 100);

export const fill = (shape: Shape, paint: Paint, opacity?: number): Fill =>
  opacity === undefined ? { shape, paint } : { shape, paint, opacity };

/** The band or pill under words. */
export const backing = (shape: Shape, paint: Paint, opacity?: number): Fill => ({
  ...fill(shape, paint, opacity),
  backsWords: true,
});

export function words(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: Rgb,
  options: { bold?: boolean; anchor?: Words['anchor'] } = {},
): Words {
  return { text, x, y, size, colour, ...options };
}

/** Layers scaled by `scale` about the origin, then moved by (dx, dy): a drawing set smaller. */
export function movedLayers(
  layers: readonly Layer[],
  dx: number,
  dy: number,
  scale: number,
): Layer[] {
  return layers.map((layer) =>
    isWords(layer)
      ? { ...layer, x: dx + layer.x * scale, y: dy + layer.y * scale, size: layer.size * scale }
      : { ...layer, shape: moved(layer.shape, dx, dy, scale) },
  );
}
