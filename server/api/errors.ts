import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/**
 * The one sentence of each error status. Answers never repeat what the client sent, nor an internal code: only the
 * query checks of the /v1 routes say more, in sentences of their own.
 */
const SENTENCES: Record<number, string> = {
  400: 'The request is not well formed.',
  404: 'Nothing is found at this address.',
  405: 'This address does not answer that method.',
  406: 'The answer cannot be given in an accepted form.',
  408: 'The request took too long to arrive.',
  411: 'The request must state its length.',
  413: 'The request is too large.',
  414: 'The address is too long.',
  415: 'This address takes no request body of that kind.',
  417: 'The request expects what this server does not do.',
  429: 'Too many requests; try again shortly.',
  431: 'The request headers are too large.',
  500: 'The almanac server failed to answer.',
  503: 'The almanac server is busy; try again shortly.',
};

export function errorSentence(status: number): string {
  return SENTENCES[status] ?? (status >= 500 ? SENTENCES[500] : 'The request cannot be answered.');
}

export function errorBody(status: number, sentence = errorSentence(status)): { error: string } {
  return { error: sentence };
}

/**
 * The Content-Security-Policy of the app: its own scripts only. Styles allow inline rules because Ionic's
 * components and Angular's component styles are set as style elements and attributes at run time; icons are data
 * addresses that ion-icon fetches; recitation clips and the home screen's map come from other hosts over https.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data:",
  "media-src 'self' https: blob: data:",
  'frame-src https:',
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers every answer carries: JSON answers and files load nothing, nor may anything frame them. */
export const SECURITY_HEADERS: Record<string, string> = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-resource-policy': 'same-origin',
};

/** Headers of the app's page (index.html, under every route path). */
export const PAGE_SECURITY_HEADERS: Record<string, string> = {
  ...SECURITY_HEADERS,
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-frame-options': 'DENY',
  'cross-origin-opener-policy': 'same-origin',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=()',
};

/** Longest address (path and query) answered; longer ones get 414. */
export const MAX_URL_BYTES = 8 * 1024;

/** Whether a chunk of a request's head begins with a request line longer than an address may be. */
function opensWithLongRequestLine(chunk: Buffer | undefined): boolean {
  if (!chunk || !/^[A-Z]{3,10} /.test(chunk.toString('latin1', 0, 11))) return false;
  const end = chunk.indexOf('\n');
  return end < 0 || end > MAX_URL_BYTES;
}

/** The status the HTTP parser's error stands for. */
export function clientErrorStatus(err: NodeJS.ErrnoException & { rawPacket?: Buffer }): number {
  switch (err.code) {
    case 'HPE_HEADER_OVERFLOW':
      // a head whose first line is over the limit: the address is what is too long
      return opensWithLongRequestLine(err.rawPacket) ? 414 : 431;
    case 'ERR_HTTP_REQUEST_TIMEOUT':
    case 'ERR_HTTP_HEADERS_TIMEOUT':
      return 408;
    case 'HPE_URI_OVERFLOW':
      return 414;
    default:
      return 400;
  }
}

/** The headers of an error answer written outside the framework: the one shape, never kept, closing. */
export function errorAnswerHeaders(
  status: number,
  headers: Record<string, string> = {},
): { body: string; headers: Record<string, string> } {
  const body = JSON.stringify(errorBody(status));
  return {
    body,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(body)),
      'cache-control': 'no-store',
      connection: 'close',
      ...SECURITY_HEADERS,
      ...headers,
    },
  };
}

/** An error answer in the one shape as the bytes of a whole HTTP/1.1 answer, for a bare connection. */
export function errorAnswerBytes(status: number, headers: Record<string, string> = {}): string {
  const answer = errorAnswerHeaders(status, headers);
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    ...Object.entries(answer.headers).map(([k, v]) => `${k}: ${v}`),
  ];
  return `${lines.join('\r\n')}\r\n\r\n${answer.body}`;
}

/** Writes an error answer in the one shape straight to a connection and closes it. */
export function writeErrorAnswer(
  socket: Socket,
  status: number,
  headers: Record<string, string> = {},
): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(errorAnswerBytes(status, headers));
}

/**
 * Answers a request the HTTP parser could not read (bad bytes, headers too large, a body or headers that took too
 * long) in the one error shape, and closes the connection.
 */
export function answerClientError(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  writeErrorAnswer(socket, clientErrorStatus(err));
}
