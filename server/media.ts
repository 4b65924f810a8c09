import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reply } from './http';

/**
 * The demo's video files under /demo-media/. Fixtures name a clip by its path; the server sends
 * it as a URL of its own origin, as it does with the placeholder pictures.
 */
export const MEDIA_PREFIX = '/demo-media/';

/** A two-second 144 x 256 (9:16) WebM clip recorded in Chromium (scripts/make-clip.ts). */
export const DEMO_CLIP_PATH = `${MEDIA_PREFIX}clip.webm`;

/** The clip's absolute URL on a server, e.g. for a test that plays it. */
export function demoClipUrl(origin: string): string {
  return origin.replace(/\/+$/, '') + DEMO_CLIP_PATH;
}

const files: Record<string, { file: string; contentType: string }> = {
  'clip.webm': { file: join(__dirname, 'assets', 'clip.webm'), contentType: 'video/webm' },
};
const bodies = new Map<string, Buffer>();

function bodyOf(name: string): Buffer | undefined {
  const known = files[name];
  if (!known) return undefined;
  let body = bodies.get(name);
  if (!body) {
    body = readFileSync(known.file);
    bodies.set(name, body);
  }
  return body;
}

/**
 * A clip by its name, whole or, for a "bytes=a-b" Range (which video elements send to seek and
 * loop), that part with 206. Undefined for an unknown name.
 */
export function mediaReply(name: string, range: string | undefined): Reply | undefined {
  const body = bodyOf(name);
  const known = files[name];
  if (!body || !known) return undefined;
  const headers = {
    'Content-Type': known.contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!asked) return { status: 200, headers, body };
  const size = body.length;
  const [, from, to] = asked;
  // "bytes=-n" asks for the last n bytes.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || start > end) {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } };
  }
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    body: body.subarray(start, end + 1),
  };
}
