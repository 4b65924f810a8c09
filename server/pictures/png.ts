import { crc32, deflateSync } from 'node:zlib';
import type { Rgb } from './colour';
import { boundsOf, isWords, type Paint, type Scene, type Shape } from './scene';

function inside(shape: Shape, u: number, v: number): boolean {
  switch (shape.kind) {
    case 'rect': {
      const { x, y, w, h, r } = shape;
      if (u < x || u > x + w || v < y || v > y + h) return false;
      if (r <= 0) return true;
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

/** The colour of a paint at (u, v), a point of the box [left, top, right, bottom]. */
function colourAt(paint: Paint, box: readonly number[], u: number, v: number): Rgb {
  if (!('from' in paint)) return paint;
  const [left, top, right, bottom] = box;
  const tx = right > left ? (u - left) / (right - left) : 0;
  const ty = bottom > top ? (v - top) / (bottom - top) : 0;
  const t = Math.min(
    1,
    Math.max(0, paint.along === 'down' ? ty : paint.along === 'right' ? tx : (tx + ty) / 2),
  );
  const { from, to } = paint;
  return [
    Math.round(from[0] + (to[0] - from[0]) * t),
    Math.round(from[1] + (to[1] - from[1]) * t),
    Math.round(from[2] + (to[2] - from[2]) * t),
  ];
}

/** One pixel of `colour` at `opacity` over what the pixel at `at` holds. */
function blend(pixels: Buffer, at: number, colour: Rgb, opacity: number): void {
  const below = pixels[at + 3] / 255;
  const alpha = opacity + below * (1 - opacity);
  for (let c = 0; c < 3; c++) {
    const mixed = colour[c] * opacity + pixels[at + c] * below * (1 - opacity);
    pixels[at + c] = Math.round(alpha > 0 ? mixed / alpha : 0);
  }
  pixels[at + 3] = Math.round(alpha * 255);
}

/**
 * An RGBA PNG of the scene, without its words and the bands that only carry them: a PNG has no
 * fonts, the words are the SVG's alone. A transparent ground stays transparent.
 */
export function scenePng(scene: Scene): Buffer {
  const { width, height } = scene;
  const rowLength = 1 + width * 4;
  const pixels = Buffer.alloc(rowLength * height);
  const whole = [0, 0, width, height];
  const ground = scene.ground;
  if (ground) {
    // A ground that does not change down the picture is one row, copied.
    const rowsAlike = !('from' in ground) || ground.along === 'right';
    for (let y = 0; y < height; y++) {
      if (rowsAlike && y > 0) {
        pixels.copy(pixels, y * rowLength, 0, rowLength);
        continue;
      }
      for (let x = 0; x < width; x++) {
        const at = y * rowLength + 1 + x * 4;
        pixels.set(colourAt(ground, whole, x + 0.5, y + 0.5), at);
        pixels[at + 3] = 255;
      }
    }
  }
  // Filter byte 0 ("none") leads each row. Each shape over its own bounds only: most of a
  // picture is ground, and the drawer runs in the tests' transpiled code too.
  for (const layer of scene.layers) {
    if (isWords(layer) || layer.backsWords) continue;
    const { shape, paint } = layer;
    const opacity = layer.opacity ?? 1;
    const box = boundsOf(shape);
    const x0 = Math.max(0, Math.floor(box[0]));
    const x1 = Math.min(width, Math.ceil(box[2]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const y1 = Math.min(height, Math.ceil(box[3]));
    const flat = 'from' in paint ? undefined : paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        if (!inside(shape, x + 0.5, y + 0.5)) continue;
        const at = y * rowLength + 1 + x * 4;
        const colour = flat ?? colourAt(paint, box, x + 0.5, y + 0.5);
        if (opacity >= 1) {
          pixels.set(colour, at);
          pixels[at + 3] = 255;
        } else blend(pixels, at, colour, opacity);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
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
