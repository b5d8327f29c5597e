// A local calendar service for the tests: the dev stand-in, with answers that a test can replace or delay.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { calendarStandIn } from '../dev/calendar-stand-in.mjs';
import { httpFetchText, setCalendarFetcher } from '../src/platform/calendar-http';

export interface Answer {
  readonly status?: number;
  readonly body: string;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export class CalendarServer {
  readonly requests: URL[] = [];
  /** Replaces the stand-in's answer while set. */
  answer: ((url: URL) => Answer | undefined) | undefined;
  /** Milliseconds to wait before answering, by request. */
  delay: (url: URL) => number = () => 0;
  /** Stop answering at all (the socket stays open). */
  silent = false;
  private server: Server | undefined;
  base = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      this.requests.push(url);
      if (this.silent) return;
      setTimeout(() => {
        const replaced = this.answer?.(url);
        if (replaced) {
          res.writeHead(replaced.status ?? 200, {
            'content-type': replaced.contentType ?? 'application/json',
            ...replaced.headers,
          });
          res.end(replaced.body);
          return;
        }
        if (!calendarStandIn(req, res, url)) res.writeHead(404).end();
      }, this.delay(url));
    });
    await new Promise<void>((done) => this.server?.listen(0, '127.0.0.1', done));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Sends the app's calendar requests here instead of the public service, over real HTTP. */
  route(timeoutMs?: number): void {
    setCalendarFetcher((url, timeout) => {
      const target = new URL(url);
      return httpFetchText(`${this.base}${target.pathname}${target.search}`, timeoutMs ?? timeout);
    });
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = undefined;
    this.delay = () => 0;
    this.silent = false;
  }

  async stop(): Promise<void> {
    setCalendarFetcher(undefined);
    this.server?.closeAllConnections();
    await new Promise<void>((done) => this.server?.close(() => done()));
  }
}
