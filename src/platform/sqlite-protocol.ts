// What the page and the store's worker say to each other: one request and one answer type per operation.
import type { SqlResult, SqlStatement, SqlValue } from './sqlite-types';

/** The folder of the origin's private file system where the pool keeps its files. */
export const POOL_DIRECTORY = '.opfs-sahpool';

export interface Operations {
  install: { readonly request: Record<never, never>; readonly answer: null };
  open: { readonly request: { readonly name: string }; readonly answer: null };
  execute: {
    readonly request: { readonly name: string; readonly sql: string; readonly args: readonly SqlValue[] };
    readonly answer: SqlResult;
  };
  /**
   * Statements handed over ahead of the transaction that runs them, a batch at a time, so that no one message
   * carries them all; nothing is written until that transaction runs.
   */
  stage: {
    readonly request: { readonly key: number; readonly statements: readonly SqlStatement[] };
    readonly answer: null;
  };
  /** Runs the statements staged under `staged` (if any), then `statements`, as one transaction. */
  transaction: {
    readonly request: { readonly name: string; readonly statements: readonly SqlStatement[]; readonly staged?: number };
    readonly answer: number;
  };
  setAside: { readonly request: { readonly name: string }; readonly answer: string };
}

/** Sent while a transaction runs, before its answer: how many of its statements have run. */
export interface WorkerProgress {
  readonly id: number;
  readonly op: 'progress';
  readonly done: number;
}

export type Operation = keyof Operations;

export type RequestOf<K extends Operation> = { readonly op: K } & Operations[K]['request'];

export type WorkerRequest = { [K in Operation]: { readonly id: number } & RequestOf<K> }[Operation];

export type AnswerOf<K extends Operation> = {
  readonly id: number;
  readonly op: K;
  readonly ok: true;
  readonly value: Operations[K]['answer'];
};

export type WorkerResponse =
  | { [K in Operation]: AnswerOf<K> }[Operation]
  | { readonly id: number; readonly op: Operation; readonly ok: false; readonly message: string };

/** True when `response` is the answer to an `op` request (the ids pair them; this narrows the value's type). */
export function answers<K extends Operation>(
  op: K,
  response: WorkerResponse,
): response is Extract<WorkerResponse, AnswerOf<K>> {
  return response.ok && response.op === op;
}
