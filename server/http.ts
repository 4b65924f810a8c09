import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** A complete answer, built first and written in one place. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body?: string | Buffer;
}

export function jsonReply(value: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: JSON.stringify(value),
  };
}

export function textReply(text: string, status: number): Reply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: text };
}

export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

// Pictures, fonts and videos are compressed already; a few hundred bytes gain nothing.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml)/i;
const MIN_GZIP_BYTES = 1024;

/** Whether an Accept-Encoding header takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [coding, ...parameters] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

// A file of the web build keeps its Buffer while it is unchanged (see static.ts), so it is
// compressed once, not on every request.
const gzipOfBuffer = new WeakMap<Buffer, Buffer>();

function gzipped(body: string | Buffer): Buffer {
  if (typeof body === 'string') return gzipSync(body);
  let packed = gzipOfBuffer.get(body);
  if (!packed) {
    packed = gzipSync(body);
    gzipOfBuffer.set(body, packed);
  }
  return packed;
}

/** The body as it goes out: gzipped when the client takes it and it is worth it. */
function encodeBody(
  req: IncomingMessage,
  reply: Reply,
  headers: Record<string, string>,
): string | Buffer | undefined {
  const body = reply.body;
  if (body === undefined) return undefined;
  const type = headers['Content-Type'] ?? '';
  if (!COMPRESSIBLE.test(type) || Buffer.byteLength(body) < MIN_GZIP_BYTES) return body;
  // Added to what the reply varies by already (a picture's format follows its Accept).
  headers['Vary'] = headers['Vary'] ? `${headers['Vary']}, Accept-Encoding` : 'Accept-Encoding';
  if (!acceptsGzip(req.headers['accept-encoding'])) return body;
  headers['Content-Encoding'] = 'gzip';
  return gzipped(body);
}

export function writeReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const headers = { ...corsHeaders, ...reply.headers };
  const bodyless = reply.status === 204 || reply.status === 304;
  const body = bodyless ? undefined : encodeBody(req, reply, headers);
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

export class BodyTooLargeError extends Error {}

const MAX_BODY_BYTES = 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The body's parameters: a JSON object, or a form; anything else gives none. */
export function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (text.trim() === '') return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
