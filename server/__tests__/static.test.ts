/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { startServer, type Running } from './support';

const INDEX = '<!doctype html><title>Mirelo</title><div id="root"></div>';
let root: string;
let demo: Running;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'mirelo-web-'));
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  writeFileSync(join(root, 'style.css'), 'body{}');
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(root, 'metadata.json'), '{}');
  writeFileSync(join(tmpdir(), 'mirelo-outside.txt'), 'secret');
  demo = await startServer({ staticDir: root });
});
afterAll(async () => {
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
    expect(text).not.toBe(INDEX);
  });

  it.each([
    '/..%2fmirelo-outside.txt',
    '/_expo/..%2f..%2fmirelo-outside.txt',
    '/%2e%2e%2fmirelo-outside.txt',
  ])('never hands out a file outside the build for %s', async (path) => {
    expect(await (await fetch(demo.url + path)).text()).toBe(INDEX);
  });
});

describe('placeholder pictures', () => {
  it('draws a real PNG of the asked size', async () => {
    const response = await fetch(`${demo.url}/demo-img/banner-1.png?w=30&h=12`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const chunks: { type: string; data: Buffer }[] = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const typed = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed) >>> 0);
      chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
      at += 12 + length;
    }
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      30, 12, 8, 2,
    ]);
    expect(inflateSync(chunks[1].data)).toHaveLength(12 * (1 + 30 * 3));
  });

  it('draws an SVG naming the picture', async () => {
    const response = await fetch(`${demo.url}/demo-img/tab-main%3Con%3E.svg`);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('tab-main&#60;on&#62;');
  });

  it('knows no other kind of picture', async () => {
    expect((await fetch(`${demo.url}/demo-img/logo.gif`)).status).toBe(404);
  });
});
