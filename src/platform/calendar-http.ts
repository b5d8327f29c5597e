// The one HTTP request of the prayer calendar: a GET with a time-out; the body comes back as text.

export class CalendarHttpError extends Error {
  override name = 'CalendarHttpError';
  /**
   * `unreachable`: the service could not be reached at all (offline, refused, timed out, 5xx). `status` is the HTTP
   * status of an answer that was not OK; `retryAfterMs` what its Retry-After header asked for.
   */
  constructor(
    message: string,
    readonly unreachable: boolean,
    readonly status?: number,
    readonly retryAfterMs?: number,
  ) {
    super(message);
  }
}

export type CalendarFetcher = (url: string, timeoutMs: number) => Promise<string>;

/** Retry-After as seconds or as an HTTP date; undefined when absent or unreadable. */
export function retryAfterMs(header: string | null, now = Date.now()): number | undefined {
  if (header === null || header.trim() === '') return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

/** The real request over the network. */
export async function httpFetchText(url: string, timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', signal: controller.signal, cache: 'no-store' });
  } catch (error) {
    clearTimeout(timer);
    if (controller.signal.aborted)
      throw new CalendarHttpError(`no answer from the calendar within ${timeoutMs} ms`, true);
    throw new CalendarHttpError(
      `the calendar cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
      true,
    );
  }
  try {
    const text = await response.text();
    if (!response.ok)
      throw new CalendarHttpError(
        `the calendar answered ${response.status}`,
        response.status >= 500,
        response.status,
        retryAfterMs(response.headers.get('retry-after')),
      );
    return text;
  } catch (error) {
    if (error instanceof CalendarHttpError) throw error;
    throw new CalendarHttpError(
      controller.signal.aborted
        ? `no answer from the calendar within ${timeoutMs} ms`
        : `the calendar's answer broke off: ${error instanceof Error ? error.message : String(error)}`,
      true,
    );
  } finally {
    clearTimeout(timer);
  }
}

let fetcher: CalendarFetcher = httpFetchText;

export function fetchCalendarText(url: string, timeoutMs: number): Promise<string> {
  return fetcher(url, timeoutMs);
}

/** Test seam: answer calendar requests with `replacement` (undefined restores the network). */
export function setCalendarFetcher(replacement: CalendarFetcher | undefined): void {
  fetcher = replacement ?? httpFetchText;
}
