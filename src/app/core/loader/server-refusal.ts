import { HttpErrorResponse } from '@angular/common/http';

/**
 * The server's own sentence when it refused a request: a 4xx answer whose body is `{ "error": sentence }`.
 * `undefined` for anything else: no answer, a network error, a timeout, a 5xx, or a 4xx without that body (a
 * proxy's page, say). A refusal will not change on a retry; an outage may.
 */
export function refusalSentence(error: unknown): string | undefined {
  if (!(error instanceof HttpErrorResponse) || error.status < 400 || error.status > 499)
    return undefined;
  let body: unknown = error.error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const sentence = (body as { error?: unknown } | null)?.error;
  return typeof sentence === 'string' && sentence.trim() ? sentence.trim() : undefined;
}
