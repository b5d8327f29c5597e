import type { Server } from 'node:http';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app; the repository's dist by default. */
  distDir?: string;
  /** Where the realtime-database stand-in keeps its data. */
  dataDir?: string;
  /** The built store probe, served under /__probe/ (tests and benchmarks only). */
  probeDir?: string;
  /** Milliseconds by which the answers to feedback writes come late, asked at each write; the writes land at once. */
  answerDelayMs?: () => number;
}

/** Serves the built app and the realtime-database stand-in; resolves once it listens. */
export function startServer(options?: ServerOptions): Promise<{ server: Server; url: string }>;
