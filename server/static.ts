import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  contentType: string;
  body: Buffer;
  /** index.html must be fetched again after every build; hashed bundles may be kept */
  cacheControl: string;
}

// Files whose name carries the hash of their content (bundles "index-<32 hex>.js", pictures
// "tmall.<32 hex>.png"): a new build gives new names, so the browser may keep these for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOR_GOOD = 'public, max-age=31536000, immutable';

export function cacheControlOf(file: string): string {
  if (extname(file).toLowerCase() === '.html') return 'no-cache';
  return HASHED_NAME.test(file) ? FOR_GOOD : 'public, max-age=300';
}

// The same Buffer for a file while it is unchanged, so that its compressed copy is kept too.
const reads = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

async function readCached(file: string, info: { mtimeMs: number; size: number }): Promise<Buffer> {
  const known = reads.get(file);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.body;
  const body = await readFile(file);
  reads.set(file, { mtimeMs: info.mtimeMs, size: info.size, body });
  return body;
}

/** The file of the web build at a URL path, or undefined when there is none (or it lies outside). */
export async function findStaticFile(
  root: string,
  urlPath: string,
): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  let file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) return undefined;
  return {
    contentType: contentTypeOf(file),
    body: await readCached(file, info),
    cacheControl: cacheControlOf(file),
  };
}

/** The single-page app's entry, given for every address of the app that is not a file. */
export function findIndexFile(root: string): Promise<StaticFile | undefined> {
  return findStaticFile(root, '/index.html');
}
