import { crc32, deflateSync } from 'node:zlib';
import type { Shape } from './shapes';

export type Rgb = readonly [number, number, number];

/** Where the drawing sits in the picture: a square of `size` pixels at (x, y). */
export interface Placement {
  x: number;
  y: number;
  size: number;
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
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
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
  const scale = 100 / at.size;
  for (let y = 0; y < height; y++) {
    const row = y * rowLength;
    pixels[row] = 0; // filter: none
    const v = (y + 0.5 - at.y) * scale;
    for (let x = 0; x < width; x++) {
      const u = (x + 0.5 - at.x) * scale;
      let colour = background;
      if (u >= 0 && u <= 100 && v >= 0 && v <= 100) {
        for (const drawn of shapes) if (inside(drawn.shape, u, v)) colour = drawn.colour;
      }
      const offset = row + 1 + x * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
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
