import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}

// One server for the run, as `npm start` serves the app: the built files and the database stand-in.
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'athkar-e2e-'));
  const { startServer } = await import('../dev/server.mjs');
  const { ensureBuild, ensureProbeBuild, probeDir } = await import('../dev/prepare.mjs');
  // A fresh clone has no build yet: the tests run on one of the present sources.
  ensureBuild();
  ensureProbeBuild();
  const { server, url } = await startServer({ port: 0, dataDir, probeDir });
  project.provide('baseUrl', url);
  project.provide('dataDir', dataDir);
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dataDir, { recursive: true, force: true });
  };
}
