import { crc32, deflateSync } from 'node:zlib';
import type { Shape } from './shapes';

export type Rgb = readonly [number, number, number];

/** Where the drawing sits in the picture: a square of `size` pixels at (x, y). */
export interface Placement {
  x: number;
  y: number;
  size: number;
}

/** [left, top, right, bottom] of a shape in the 100 x 100 box. */
function boundsOf(shape: Shape): [number, number, number, number] {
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

function inside(shape: Shape, u: number, v: number): boolean {
  switch (shape.kind) {
    case 'rect': {
      const { x, y, w, h, r } = shape;
      if (u < x || u > x + w || v < y || v > y + h) return false;
      const dx = Math.max(x + r - u, u - (x + w - r), 0);
      const dy = Math.max(y + r - v, v - (y + h - r), 0);
      return dx * dx + dy * dy <= r * r;
    }
    case 'ellipse': {
      const du = (u - shape.cx) / shape.rx;
      const dv = (v - shape.cy) / shape.ry;
      return du * du + dv * dv <= 1;
    }
    case 'polygon': {
      // Even-odd crossing count of a ray to the right.
      let crossings = false;
      const { points } = shape;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        // Indexes, not destructuring: the tests' transpiler makes that a call per pixel.
        const xi = points[i][0];
        const yi = points[i][1];
        const xj = points[j][0];
        const yj = points[j][1];
        if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) {
          crossings = !crossings;
        }
      }
      return crossings;
    }
  }
}

/**
 * A truecolour PNG of the drawing on its background, without text: a PNG has no fonts, the
 * title is the SVG's alone.
 */
export function drawPng(
  width: number,
  height: number,
  background: Rgb,
  shapes: readonly { shape: Shape; colour: Rgb }[],
  at: Placement,
): Buffer {
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  // Filter byte 0 ("none") leads each row; the background fills the rest.
  for (let x = 0; x < width; x++) pixels.set(background, 1 + x * 3);
  for (let y = 1; y < height; y++) pixels.copy(pixels, y * rowLength, 0, rowLength);
  const scale = at.size / 100;
  // Each shape over its own bounds only: most of a picture is background, and the drawer runs
  // in the tests' transpiled code too.
  for (let i = 0; i < shapes.length; i++) {
    const { shape, colour } = shapes[i];
    const [left, top, right, bottom] = boundsOf(shape);
    const x0 = Math.max(0, Math.floor(at.x + left * scale));
    const x1 = Math.min(width, Math.ceil(at.x + right * scale));
    const y0 = Math.max(0, Math.floor(at.y + top * scale));
    const y1 = Math.min(height, Math.ceil(at.y + bottom * scale));
    for (let y = y0; y < y1; y++) {
      const v = (y + 0.5 - at.y) / scale;
      for (let x = x0; x < x1; x++) {
        if (inside(shape, (x + 0.5 - at.x) / scale, v))
          pixels.set(colour, y * rowLength + 1 + x * 3);
      }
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
