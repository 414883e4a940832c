import type { FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;
/** Text answers larger than this are compressed each time rather than kept. */
const MAX_CACHED_ANSWER = 4 * 1024 * 1024;

type Encoding = 'br' | 'gzip';

/** Set on a reply whose body needs no compressing here (the built app's files, compressed once at start). */
export const PRECOMPRESSED = Symbol('precompressed');

/** The encoding to answer with: brotli, then gzip, of those the client accepts (q=0 refuses). */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Set<string>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/** Whether an If-None-Match header names this validator. */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = etag.replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim().replace(/^W\//, '');
    return t === '*' || t === bare;
  });
}

/**
 * Brotli quality of answers compressed on the request path: a day answer of 3 kB takes about 60 us at this quality
 * against 3 ms at the best, and comes out some 15 % larger; the built files keep the copies made at the best quality
 * at start.
 */
const REQUEST_BROTLI_QUALITY = 3;

function compress(encoding: Encoding, body: string | Buffer): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: REQUEST_BROTLI_QUALITY,
          [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
          // a window no larger than the answer: less to set up for each one
          [zlib.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(body),
        },
      })
    : gzipSync(body, { level: 6 });
}

/**
 * Compressed copies of answers. A Buffer answer (a kept day answer) holds its copies for as long as it lives; a
 * text answer's copies are kept by its text, up to `maxBytes` in all (the text counted too, as the key holds it),
 * the least recently used going first once the cache is full. The text itself is the key, never a text made from
 * it, so a hit allocates nothing.
 */
export class CompressedAnswers {
  private readonly ofBuffers = new WeakMap<Buffer, Partial<Record<Encoding, Buffer>>>();
  private readonly ofTexts = new Map<string, Partial<Record<Encoding, Buffer>>>();
  private textBytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(encoding: Encoding, body: string | Buffer): Buffer {
    return typeof body === 'string' ? this.ofText(encoding, body) : this.ofBuffer(encoding, body);
  }

  /** Bytes held by the copies of text answers and their keys. */
  get bytes(): number {
    return this.textBytes;
  }

  private ofBuffer(encoding: Encoding, body: Buffer): Buffer {
    let copies = this.ofBuffers.get(body);
    if (!copies) this.ofBuffers.set(body, (copies = {}));
    return (copies[encoding] ??= compress(encoding, body));
  }

  private ofText(encoding: Encoding, text: string): Buffer {
    const copies = this.ofTexts.get(text);
    const hit = copies?.[encoding];
    if (copies && hit) {
      this.ofTexts.delete(text);
      this.ofTexts.set(text, copies);
      return hit;
    }
    const out = compress(encoding, text);
    const size = textBytes(text);
    if (size > Math.min(MAX_CACHED_ANSWER, this.maxBytes / 4)) return out;
    if (copies) copies[encoding] = out;
    else this.ofTexts.set(text, { [encoding]: out });
    this.textBytes += out.length + (copies ? 0 : size);
    for (const [key, held] of this.ofTexts) {
      if (this.textBytes <= this.maxBytes) break;
      this.ofTexts.delete(key);
      this.textBytes -= textBytes(key) + (held.br?.length ?? 0) + (held.gzip?.length ?? 0);
    }
    return out;
  }
}

/** The memory a text takes: two bytes a character once one is beyond Latin-1 (Tamil). */
function textBytes(text: string): number {
  return /[^\u0000-\u00ff]/.test(text) ? 2 * text.length : text.length;
}

const isPrecompressed = (reply: FastifyReply) =>
  (reply as unknown as Record<symbol, boolean>)[PRECOMPRESSED] === true;

/**
 * Compresses JSON and text answers (the /v1 routes, the error answers) with brotli or gzip as the client accepts.
 * Answers that already carry an encoding, or are marked as precompressed, pass unchanged. Returns the payload to send.
 */
export function answerCompressor(
  /** The bytes the compressed copies of text answers, with their texts, may take. */
  maxBytes: number,
): (request: FastifyRequest, reply: FastifyReply, payload: unknown) => unknown {
  const cache = new CompressedAnswers(maxBytes);
  return (request, reply, payload) => {
    if (
      !(typeof payload === 'string' || Buffer.isBuffer(payload)) ||
      isPrecompressed(reply) ||
      reply.hasHeader('content-encoding')
    ) {
      return payload;
    }
    if (reply.statusCode === 304 || reply.statusCode === 204) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!/json|^text\//.test(type)) return payload;
    reply.header('vary', 'Accept-Encoding');
    if (payload.length < MIN_BYTES) return payload;
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return cache.get(encoding, payload);
  };
}
