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

async function request(url: string, init: RequestInit, timeoutMs: number): Promise<JsonValue> {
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
    if (!response.ok) {
      const reason = body && typeof body === 'object' && !Array.isArray(body) ? body.error : undefined;
      throw new DatabaseError(`the database answered ${response.status}${reason ? `: ${String(reason)}` : ''}`);
    }
    return body;
  } catch (error) {
    if (controller.signal.aborted) throw new DatabaseError(`no answer from the database within ${timeoutMs} ms`);
    if (error instanceof DatabaseError) throw error;
    throw new DatabaseError(
      `the database cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    clearTimeout(timer);
  }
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

/** Writes `value` as a new child of `path` under a key the service generates; resolves with that key. */
export async function pushChild(
  app: DatabaseApp,
  path: string,
  value: JsonValue,
  timeoutMs = config.databaseTimeoutMs,
): Promise<string> {
  const body = await request(
    nodeUrl(app, path),
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) },
    timeoutMs,
  );
  if (body && typeof body === 'object' && !Array.isArray(body) && typeof body.name === 'string') return body.name;
  throw new DatabaseError('the database did not return the new key');
}
