/*
 * Collects three views of the pictures while the tests are being set up: the names that drawings
 * make, the PNG files in assets/images, and the require calls in the app's code. The tests then
 * compare them pairwise for missing files, leftovers, pixel sizes and stated aspect ratios. The
 * last group tries the Metro size helper on made-up assets, separately from those lists.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import type { Picture } from '../../scripts/assets/picture';
import { sourceFiles } from '@/testing/source_files';

/**
 * The bundled pictures as the code names them: a missing or stale PNG shows up in the app as an
 * empty box only on the screen that needs it, so these read the files instead of the screens.
 */

const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'assets', 'images');
const featuresDir = join(root, 'scripts', 'assets');

/**
 * PNGs kept in assets/images/ that no drawing makes, on purpose. Empty today: every picture is
 * drawn by scripts/make-assets.ts.
 */
const UNDRAWN: string[] = [];

/** The pictures make-assets.ts draws itself, by their keys in its `shared` table. */
function sharedNames(): string[] {
  // The table is read as text, so its layout matters: it has to end with a closing brace at the
  // start of a line, and only keys indented by exactly two spaces count as names.
  const source = readFileSync(join(root, 'scripts', 'make-assets.ts'), 'utf8');
  const body = /const shared: Record<string, Picture> = \{([\s\S]*?)\n\};/.exec(source);
  if (!body) throw new Error('scripts/make-assets.ts: no shared picture table');
  return [...body[1].matchAll(/^ {2}([A-Za-z_0-9-]+):/gm)].map((match) => match[1]);
}

/** Every feature file's pictures, with the file that draws each. */
function featurePictures(): Map<string, { picture: Picture; file: string }> {
  const all = new Map<string, { picture: Picture; file: string }>();
  // Everything in the folder except picture.ts is loaded as a module, so a new file there takes
  // part without being listed. One that exports no pictures adds nothing.
  for (const file of readdirSync(featuresDir).filter((name) => name !== 'picture.ts')) {
    const { pictures } = jest.requireActual<{ pictures?: Record<string, Picture> }>(
      join(featuresDir, file),
    );
    for (const [name, picture] of Object.entries(pictures ?? {})) {
      // Names share one map across all feature files; for a name used twice, the file read last is
      // the one measured.
      all.set(name, { picture, file: `scripts/assets/${file}` });
    }
  }
  return all;
}

/** A PNG's size in pixels, from its header. */
function pngSize(path: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk. Width and height follow at bytes 16 and 20 as big-endian 32-bit numbers, so 24 bytes
  // are enough.
  const header = readFileSync(path).subarray(0, 24);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

interface Required {
  /**
   * Path of the requiring file relative to the repository root, used in failure messages; the
   * target is an absolute path.
   */
  from: string;
  target: string;
  /** the `aspectRatio: a / b` written beside it, when there is one */
  aspectRatio?: number;
}

/** Every `require('…/assets/images/…')` of the app's code, resolved from its file. */
function requiredPictures(): Required[] {
  const found: Required[] = [];
  for (const file of sourceFiles(join(root, 'src'), /\.tsx?$/)) {
    const source = readFileSync(file, 'utf8');
    // The ratio written in the same object, before the next picture's require.
    const pattern =
      /require\(\s*'([^']*assets\/images\/[^']+)'\s*\)(?:(?:(?!require\()[^}])*?aspectRatio:\s*([\d.]+)\s*\/\s*([\d.]+))?/g;
    // The search for a ratio stops at a closing brace or the next require, so a picture without
    // one never borrows its neighbour's. A ratio written 375 / 200 arrives as two groups and
    // becomes 1.875; one not written as a division of two plain numbers stays undefined and is not
    // checked.
    for (const match of source.matchAll(pattern)) {
      found.push({
        from: relative(root, file),
        target: resolve(dirname(file), match[1]),
        aspectRatio: match[2] ? Number(match[2]) / Number(match[3]) : undefined,
      });
    }
  }
  return found;
}

describe('bundled pictures', () => {
  // These run while the suite is collected, so an error thrown in a helper fails the whole group
  // rather than a single test.
  const features = featurePictures();
  const drawn = new Set([...sharedNames(), ...features.keys()]);
  const required = requiredPictures();

  it('finds the pictures the code requires (the scan itself works)', () => {
    // Most tests below expect an empty list, which a broken scan would also give. One known
    // requirer and one known drawing show that both sides were really read.
    expect(required.some((r) => r.from === 'src/assets.ts')).toBe(true);
    expect(drawn.has('nodata')).toBe(true);
  });

  it('has a file for every picture the code requires', () => {
    const missing = required
      .filter(({ target }) => !existsSync(target))
      .map(({ from, target }) => `${from} → ${relative(root, target)}`);
    expect(missing).toEqual([]);
  });

  it('requires only pictures a drawing makes, so each can be drawn again', () => {
    // Only files directly in assets/images are asked about; a required picture in any other folder
    // needs no drawing.
    const undrawn = required
      .filter(({ target }) => dirname(target) === imagesDir)
      .map(({ from, target }) => ({ from, name: basename(target, '.png') }))
      .filter(({ name }) => !drawn.has(name) && !UNDRAWN.includes(name))
      .map(({ from, name }) => `${from} → ${name}`);
    expect(undrawn).toEqual([]);
  });

  it('has the PNG of every drawn picture, and no PNG that nothing draws', () => {
    const files = readdirSync(imagesDir).filter((name) => name.endsWith('.png'));
    const onDisk = new Set(files.map((name) => basename(name, '.png')));
    // The two checks run in opposite directions: the first finds drawings without a file, the
    // second finds files without a drawing.
    expect([...drawn].filter((name) => !onDisk.has(name))).toEqual([]);
    expect([...onDisk].filter((name) => !drawn.has(name) && !UNDRAWN.includes(name))).toEqual([]);
  });

  it('keeps each PNG at three times the size its drawing gives (drawn again after a change)', () => {
    // Only feature pictures are measured, since the shared table yields names without sizes. A
    // missing PNG is skipped here because the test above reports it. A drawing of 375 x 200 needs
    // a PNG of 1125 x 600.
    const stale = [...features]
      .filter(([name]) => existsSync(join(imagesDir, `${name}.png`)))
      .map(([name, { picture, file }]) => ({
        name,
        file,
        picture,
        png: pngSize(join(imagesDir, `${name}.png`)),
      }))
      .filter(
        ({ picture, png }) => png.width !== picture.width * 3 || png.height !== picture.height * 3,
      )
      .map(
        ({ name, file, picture, png }) =>
          `${name} (${file}): drawn ${picture.width} x ${picture.height}, PNG ${png.width} x ${png.height}`,
      );
    expect(stale).toEqual([]);
  });

  it('states the aspect ratio each registered picture has', () => {
    // The ratios are compared by their quotient, with two percent allowed for rounding. For a PNG
    // of 1125 x 600, which is 1.875, a stated 1.9 is about 1.3 percent off and passes, while 1.95
    // is 4 percent off and fails.
    const wrong = required
      .filter((r): r is Required & { aspectRatio: number } => r.aspectRatio !== undefined)
      .filter(({ target }) => existsSync(target))
      .map((r) => ({ ...r, png: pngSize(r.target) }))
      .filter(({ aspectRatio, png }) => Math.abs(aspectRatio / (png.width / png.height) - 1) > 0.02)
      .map(
        ({ from, target, aspectRatio, png }) =>
          `${from}: ${basename(target)} is ${png.width} x ${png.height}, registered as ${aspectRatio.toFixed(3)}`,
      );
    expect(wrong).toEqual([]);
  });
});

describe('the sizes Metro gives the drawn pictures', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const drawnAt3x = require('../../scripts/metro/drawn_at_3x') as (asset: Asset) => Asset;
  interface Asset {
    type: string;
    files: string[];
    scales: number[];
    width?: number;
    height?: number;
  }
  // The extra fields are spread last, so each case can override one default and keep the rest.
  const asset = (file: string, extra: Partial<Asset> = {}): Asset => ({
    type: 'png',
    files: [join(imagesDir, file)],
    scales: [1],
    width: 1125,
    height: 600,
    ...extra,
  });

  // 1125 / 3 = 375 and 600 / 3 = 200.
  it('counts a drawing in points, a third of its pixels', () => {
    expect(drawnAt3x(asset('vip_bg.png'))).toMatchObject({ width: 375, height: 200 });
  });

  it.each([
    ['a picture from elsewhere', { files: [join(root, 'node_modules', 'x', 'icon.png')] }],
    ['a picture with its own scale variants', { scales: [1, 2, 3] }],
    ['another kind of file', { type: 'gif' }],
  ])('leaves %s as Metro measured it', (_case, extra) => {
    expect(drawnAt3x(asset('x.png', extra))).toMatchObject({ width: 1125, height: 600 });
  });
});
