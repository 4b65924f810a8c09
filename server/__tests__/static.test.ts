/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { get } from 'node:http';
import { crc32, gunzipSync, inflateSync } from 'node:zlib';
import { goodsFixture } from '../fixtures/goods';
import { demoClipUrl } from '../media';
import { signed, startServer, type Running } from './support';

/**
 * Tests what the server hands to a browser besides the API: the web build, the drawn placeholder
 * pictures and the demo clip. A small made-up build is written to a temporary directory, and one
 * server runs on it for the whole file. Fetch is enough for types, texts and caching, while rawGet
 * shows the bytes as sent when compression matters. The PNG helpers take a picture apart far
 * enough to check its chunks, size and colours.
 */
const INDEX = '<!doctype html><title>Mirelo</title><div id="root"></div>';
/**
 * Names that carry this 32-digit hash are cached for good in the cases below, while the short one
 * in entry-1a2b.js is not taken for a hash.
 */
const HASH = '0a258e89abff0f19a3fd5ebb6d495709';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 24 characters repeated 400 times make 9,600 bytes, so the gzipped bundle has to stay under 960
 * below.
 */
const BUNDLE_TEXT = 'globalThis.answer = 42;\n'.repeat(400);
let root: string;
let demo: Running;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'mirelo-web-'));
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, BUNDLE), BUNDLE_TEXT);
  mkdirSync(join(root, 'assets', 'images'), { recursive: true });
  // 4,096 equal bytes would shrink very well, so when this file is sent unpacked, it is because of
  // its type and not its size.
  writeFileSync(join(root, 'assets', 'images', `tmall.${HASH}.png`), Buffer.alloc(4096, 7));
  writeFileSync(join(root, 'style.css'), 'body{}');
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(root, 'metadata.json'), '{}');
  // Lies right beside the build's directory, one step up from its root, as the target of the paths
  // that try to climb out.
  writeFileSync(join(tmpdir(), 'mirelo-outside.txt'), 'secret');
  demo = await startServer({ staticDir: root });
});
afterAll(async () => {
  // The server is stopped before its files are removed, so no request can still be reading them.
  await demo.stop();
  rmSync(root, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'mirelo-outside.txt'), { force: true });
});

describe('the web build', () => {
  it.each([
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript', 'console.log(1);'],
    ['/style.css', 'text/css', 'body{}'],
    ['/metadata.json', 'application/json', '{}'],
    ['/favicon.ico', 'image/x-icon', undefined],
    ['/', 'text/html', INDEX],
  ])('serves %s as %s', async (path, type, text) => {
    const response = await fetch(demo.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    if (text !== undefined) expect(await response.text()).toBe(text);
  });

  // A path without a file belongs to the app's own router, so a reloaded deep page has to get
  // index.html with status 200. That goes for /missing.js as well.
  it.each(['/vip?oauth=1', '/detail?itemid=1&type=1', '/some/deep/page', '/missing.js'])(
    'answers the address %s of the app with index.html',
    async (path) => {
      const response = await fetch(demo.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toBe(INDEX);
    },
  );

  it.each([
    ['an unknown API path', 'GET', '/v6/nothing-here'],
    ['a POST that is not API', 'POST', '/vip'],
  ])('does not hand out index.html for %s', async (_, method, path) => {
    const response = await fetch(demo.url + path, { method });
    const text = await response.text();
    // Only the body is checked, as the two rows may be refused with different statuses.
    expect(text).not.toBe(INDEX);
  });

  // The slash after the dots is written as %2f because fetch would resolve a plain "/../" itself,
  // and the server would never see it. The second path climbs twice, out of _expo and then out of
  // the build.
  it.each([
    '/..%2fmirelo-outside.txt',
    '/_expo/..%2f..%2fmirelo-outside.txt',
    '/%2e%2e%2fmirelo-outside.txt',
  ])('never hands out a file outside the build for %s', async (path) => {
    expect(await (await fetch(demo.url + path)).text()).toBe(INDEX);
  });
});

/** One GET with exactly these headers, answered as it came over the wire (no decoding). */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Unlike fetch, this get neither adds an Accept-Encoding of its own nor unpacks the answer, so
    // the row without the header really goes without it.
    get(demo.url + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('what the web build costs the browser', () => {
  // Gzip is used even where the client prefers br. "*" covers gzip too, while "gzip;q=0" names it
  // only to refuse it.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['identity', false],
    ['gzip;q=0', false],
    [undefined, false],
  ])('sends a bundle for Accept-Encoding %s gzipped: %s', async (accepted, packed) => {
    const answer = await rawGet(
      BUNDLE,
      accepted === undefined ? {} : { 'Accept-Encoding': accepted },
    );
    expect(answer.headers['content-encoding']).toBe(packed ? 'gzip' : undefined);
    // Needed on the plain answer as well, or a shared cache could give one client's copy to
    // another that cannot read it.
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those of the unpacked file, or the client would
    // wait for more or cut the body short.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const text = (packed ? gunzipSync(answer.body) : answer.body).toString();
    expect(text).toBe(BUNDLE_TEXT);
    if (packed) expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it.each([
    ['a picture, compressed already', `/assets/images/tmall.${HASH}.png`],
    ['a file too small to gain', '/_expo/static/js/entry-1a2b.js'],
  ])('sends %s as it is', async (_name, path) => {
    const answer = await rawGet(path, { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('sends a large API answer gzipped too', async () => {
    const time = String(Date.now());
    const answer = await rawGet(`/v6/system?${signed({}, time)}`, { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(answer.body).toString())).toHaveProperty('code');
  });

  it('sends the new file, not the old compressed copy, after a build replaced it', async () => {
    const path = '/_expo/static/js/rebuilt.js';
    writeFileSync(join(root, path), 'var build = 1;\n'.repeat(200));
    // This request makes the server pack the first version, so that a copy kept from it would be
    // out of date after the next write.
    await rawGet(path, { 'Accept-Encoding': 'gzip' });
    // The new text is also longer, 3,200 bytes instead of 3,000, so the two versions differ in
    // size even if both writes get the same modification time.
    writeFileSync(join(root, path), 'var build = 22;\n'.repeat(200));
    const answer = await rawGet(path, { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(answer.body).toString()).toContain('build = 22');
  });

  // A hashed name changes with its content and can be kept for a year. The page that names those
  // files must be checked each time, or a browser would go on asking for an old build. Files
  // without a hash get five minutes.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [`/assets/images/tmall.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/detail?itemid=1', 'no-cache'],
    ['/style.css', 'public, max-age=300'],
    ['/_expo/static/js/entry-1a2b.js', 'public, max-age=300'],
  ])('lets the browser keep %s: %s', async (path, cacheControl) => {
    const response = await fetch(demo.url + path);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });
});

/** The chunks of a PNG, each checked against its CRC. */
function pngChunks(png: Buffer): { type: string; data: Buffer }[] {
  // The eight bytes that open any PNG file.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so it takes 12 bytes
  // more than its data. IHDR with its 13 bytes starts at 8, and the next chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers the type and the data but not the length, so this slice starts after the
    // length.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed) >>> 0);
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

/** What a browser's <img> or CSS background sends. */
const IMAGE_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

/**
 * The default Accept stands for a client that is no browser, which gets a PNG for a .png name.
 * Pass IMAGE_ACCEPT to ask as a browser does.
 */
function picture(path: string, accept = '*/*'): Promise<Response> {
  return fetch(`${demo.url}/demo-img/${path}`, { headers: { Accept: accept } });
}

/** How many colours a PNG picture of the demo (8-bit RGBA, no filters) is drawn in. */
async function coloursOf(path: string): Promise<number> {
  const chunks = pngChunks(Buffer.from(await (await picture(path)).arrayBuffer()));
  const width = chunks[0].data.readUInt32BE(0);
  // Relies on the picture having a single IDAT chunk right after IHDR, which the first picture
  // case checks. With several, their data would have to be joined before unpacking.
  const pixels = inflateSync(chunks[1].data);
  const colours = new Set<string>();
  // A row starts with one filter byte, followed by four bytes a pixel. At a width of 30 the step
  // is 121 bytes. The colours can be read directly only because no filter is applied.
  for (let row = 0; row < pixels.length; row += 1 + width * 4) {
    for (let x = 0; x < width; x++) {
      const at = row + 1 + x * 4;
      colours.add(pixels.subarray(at, at + 4).toString('hex'));
    }
  }
  return colours.size;
}

describe('placeholder pictures', () => {
  it('draws a real PNG of the asked size, a drawing rather than a flat block', async () => {
    const response = await picture('goods-9.png?w=30&h=12');
    expect(response.headers.get('content-type')).toBe('image/png');
    const chunks = pngChunks(Buffer.from(await response.arrayBuffer()));
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    // Colour type 6: RGBA, so that an icon's corners let the page through.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      30, 12, 8, 6,
    ]);
    // 12 rows of 121 bytes make 1,452, which shows that the data is complete for the size in the
    // header.
    expect(inflateSync(chunks[1].data)).toHaveLength(12 * (1 + 30 * 4));
    expect(await coloursOf('goods-9.png?w=30&h=12')).toBeGreaterThanOrEqual(3);
  });

  // The type depends on the name and on Accept: a .png name turns into SVG only if the picture has
  // words and the client takes SVG. A sized copy ending in .jpg is still sent, and labelled, as
  // PNG.
  it.each([
    ['an .svg name, to anyone', 'goods-1.svg', '*/*', 'image/svg+xml; charset=utf-8'],
    [
      'a .png name with words, to a browser that takes SVG',
      'banner-1.png',
      IMAGE_ACCEPT,
      'image/svg+xml; charset=utf-8',
    ],
    ['a .png name without words, to a browser', 'goods-1.png', IMAGE_ACCEPT, 'image/png'],
    ['a .png name, to any other client', 'goods-1.png', '*/*', 'image/png'],
    [
      "Taobao's sized copy, to any other client",
      'goods-1.png_60x40.jpg',
      'image/jpeg',
      'image/png',
    ],
  ])('serves %s as what it is', async (_, path, accept, contentType) => {
    const response = await picture(path, accept);
    expect(response.headers.get('content-type')).toBe(contentType);
    // The same address can answer with either type, so caches have to keep the answers apart by
    // Accept.
    expect(response.headers.get('vary')).toMatch(/^Accept(, Accept-Encoding)?$/);
    const body = Buffer.from(await response.arrayBuffer());
    if (contentType === 'image/png') expect(pngChunks(body)[0].type).toBe('IHDR');
    else expect(body.toString()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it.each([
    ['the asked size', 'hdk-1.png?w=300&h=200', [300, 200]],
    ["Taobao's sized copy", 'desc-1-1.png_600x600.jpg', [600, 600]],
    // The cap is the size's alone: a plain goods photo, whose drawing at 1,200 x 1,200 is the
    // quickest, keeps the case within the test's time on a busy machine.
    ['no more than the cap', 'goods-1.png?w=99999&h=5000', [1200, 1200]],
    ['a square of the default without a size', 'logo.png?w=abc', [120, 120]],
  ])('is drawn at %s', async (_, path, [width, height]) => {
    // Only the first ".png" is replaced, so a size in the query or in the suffix stays, as in
    // desc-1-1.svg_600x600.jpg. Both forms must come out at the same size.
    const svg = await (await picture(path.replace('.png', '.svg'), IMAGE_ACCEPT)).text();
    expect(svg).toContain(`width="${width}" height="${height}"`);
    const png = pngChunks(Buffer.from(await (await picture(path)).arrayBuffer()))[0].data;
    expect([png.readUInt32BE(0), png.readUInt32BE(4)]).toEqual([width, height]);
  });

  it('draws the same picture for a name every time, and another for another name', async () => {
    // The first two names are equal and are asked for at the same time, so their bytes must match
    // whatever the order of the answers.
    const bodies = await Promise.all(
      ['shop-goods-1.png', 'shop-goods-1.png', 'shop-goods-2.png'].map(async (path) =>
        Buffer.from(await (await picture(path)).arrayBuffer()),
      ),
    );
    expect(bodies[0].equals(bodies[1])).toBe(true);
    expect(bodies[0].equals(bodies[2])).toBe(false);
  });

  it("writes a few words of the goods' own title on its photos, none on an icon", async () => {
    const [goods] = goodsFixture(0);
    const named = await (
      await picture(goods.pic_url.slice('/demo-img/'.length), IMAGE_ACCEPT)
    ).text();
    // Array.from splits the title by code points, so a character made of two UTF-16 units is not
    // cut in half. The ">" pins the words to the start of an element's text, and what follows them
    // is left open.
    expect(named).toContain(`>${Array.from(goods.short_title).slice(0, 4).join('')}`);
    const second = await (await picture(`goods-${goods.item_id}-2.png`, IMAGE_ACCEPT)).text();
    expect(second).toContain(`>${Array.from(goods.short_title).slice(0, 4).join('')}`);
    expect(await (await picture('menu-order.png', IMAGE_ACCEPT)).text()).not.toContain('<text');
  });

  it('names the picture in its SVG, escaped', async () => {
    // %3C and %3E reach the server as "<" and ">". Written unescaped into the title, they would
    // open a tag and break the SVG.
    const svg = await (await picture('tab-main%3Con%3E.svg')).text();
    expect(svg).toContain('<title>tab-main&#60;on&#62;</title>');
  });

  it('knows no other kind of picture', async () => {
    expect((await picture('logo.gif')).status).toBe(404);
  });
});

describe('the demo clip', () => {
  it('is a WebM that any page may play', async () => {
    const response = await fetch(demoClipUrl(demo.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = Buffer.from(await response.arrayBuffer());
    // The EBML magic, then a small file.
    expect(body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(body.length).toBeLessThan(20_000);
  });

  // Both ends of a range count, so 0-3 is four bytes, and -4 means the last four. The clip is
  // under 20,000 bytes, so a start at 999999 lies past its end and gets 416 with an empty body.
  // The clip's full size is left out of the expected headers.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=-4', 206, 'bytes ', 4],
    ['bytes=999999-', 416, 'bytes */', 0],
  ])('answers the range %s with %i', async (range, status, contentRange, length) => {
    const response = await fetch(demoClipUrl(demo.url), { headers: { Range: range } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toContain(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('knows no other clip', async () => {
    expect((await fetch(`${demo.url}/demo-media/other.webm`)).status).toBe(404);
  });
});
