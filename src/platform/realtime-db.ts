import { config } from '../config';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
}

/** The database application handle made at start-up. */
export interface DatabaseApp {
  readonly name: string;
  readonly options: FirebaseOptions;
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

/** No answer came in time: the request may still have reached the service. */
export class DatabaseSilentError extends DatabaseError {
  override name = 'DatabaseSilentError';
}

/** Checks the options and makes the handle; a database address that is not http(s) is an error. */
export async function initializeApp(name: string, options: FirebaseOptions): Promise<DatabaseApp> {
  let url: URL;
  try {
    url = new URL(options.databaseURL);
  } catch {
    throw new DatabaseError(`invalid database URL: ${options.databaseURL}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new DatabaseError(`invalid database URL: ${options.databaseURL}`);
  }
  return { name, options: { ...options, databaseURL: url.href.replace(/\/+$/, '') } };
}

export interface Query {
  readonly orderBy?: string;
  readonly limitToLast?: number;
}

function nodeUrl(app: DatabaseApp, path: string, params: URLSearchParams = new URLSearchParams()): string {
  const safePath = path
    .split('/')
    .filter(Boolean)
    .map((part) => encodeURIComponent(part))
    .join('/');
  const query = params.toString();
  return `${app.options.databaseURL}/${safePath}.json${query ? `?${query}` : ''}`;
}

interface Answer {
  readonly status: number;
  readonly body: JsonValue;
}

/** One request; an answer of any status is returned, silence and a body that is not JSON are errors. */
async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal, cache: 'no-store' });
    const text = await response.text();
    let body: JsonValue = null;
    if (text !== '') {
      try {
        body = JSON.parse(text) as JsonValue;
      } catch {
        throw new DatabaseError(`the database answered ${response.status} with a body that is not JSON`);
      }
    }
    return { status: response.status, body };
  } catch (error) {
    if (controller.signal.aborted) throw new DatabaseSilentError(`no answer from the database within ${timeoutMs} ms`);
    if (error instanceof DatabaseError) throw error;
    throw new DatabaseError(
      `the database cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    clearTimeout(timer);
  }
}

function refusal({ status, body }: Answer): DatabaseError {
  const reason = body && typeof body === 'object' && !Array.isArray(body) ? body.error : undefined;
  return new DatabaseError(`the database answered ${status}${reason ? `: ${String(reason)}` : ''}`);
}

async function request(url: string, init: RequestInit, timeoutMs: number): Promise<JsonValue> {
  const answer = await exchange(url, init, timeoutMs);
  if (answer.status < 200 || answer.status > 299) throw refusal(answer);
  return answer.body;
}

/** One read of a node or an ordered, limited query of it; null when the node is absent or empty. */
export function readOnce(
  app: DatabaseApp,
  path: string,
  query: Query = {},
  timeoutMs = config.databaseTimeoutMs,
): Promise<JsonValue> {
  const params = new URLSearchParams();
  if (query.orderBy !== undefined) params.set('orderBy', JSON.stringify(query.orderBy));
  if (query.limitToLast !== undefined) params.set('limitToLast', String(Math.trunc(query.limitToLast)));
  return request(nodeUrl(app, path, params), { method: 'GET' }, timeoutMs);
}

const keyChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * A new child key in the service's own push-id form, made here: 8 characters of the time in milliseconds, then 12
 * random ones. Keys made later sort later, and a write carrying its key can be sent again without making two.
 */
export function newChildKey(now = Date.now()): string {
  let time = '';
  let rest = now;
  for (let i = 0; i < 8; i++) {
    time = keyChars.charAt(rest % 64) + time;
    rest = Math.floor(rest / 64);
  }
  const random = crypto.getRandomValues(new Uint8Array(12));
  return time + [...random].map((byte) => keyChars.charAt(byte % 64)).join('');
}

/** The service's tag of an absent location: a write made on this condition only ever creates. */
const absentTag = 'null_etag';

/** JSON text with the keys of every map in order, as the service may give them back in its own order. */
function canonical(value: JsonValue): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const keys = Object.keys(value).sort();
  return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k] as JsonValue)}`).join(',')}}`;
}

const sameJson = (a: JsonValue, b: JsonValue) => canonical(a) === canonical(b);

/**
 * Writes `value` at `path/key` only if nothing is there yet. A repeat of the same write (after an answer that never
 * came) finds its record there and succeeds: 'created' or 'present'. Something else under that key is an error.
 * `repeat` says the key was sent before by this app: then the rules' refusal of a write over an existing record
 * (which a service may answer before the condition) means the first write landed, and is 'present' too.
 */
export async function createChild(
  app: DatabaseApp,
  path: string,
  key: string,
  value: JsonValue,
  timeoutMs = config.databaseTimeoutMs,
  repeat = false,
): Promise<'created' | 'present'> {
  const answer = await exchange(
    nodeUrl(app, `${path}/${key}`),
    {
      method: 'PUT',
      // The service reads the body as JSON whatever its type; a safelisted type leaves "if-match" the only header
      // a browser's preflight has to ask for.
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'if-match': absentTag },
      body: JSON.stringify(value),
    },
    timeoutMs,
  );
  if (answer.status >= 200 && answer.status <= 299) return 'created';
  // Refused on the condition: the answer carries what is stored there.
  if (answer.status === 412 && sameJson(answer.body, value)) return 'present';
  if (answer.status === 412) throw new DatabaseError(`another record is stored under ${path}/${key}`);
  if (repeat && (answer.status === 401 || answer.status === 403)) return 'present';
  throw refusal(answer);
}
