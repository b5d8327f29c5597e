import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { root } from '../dev/prepare.mjs';
import { baseUrl } from './harness';

const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('the shipped build', () => {
  it('holds no store probe: no page of it and no code that hands the store to the window', () => {
    const shipped = files(join(root, 'dist'));
    expect(shipped.filter((file) => /probe/i.test(file))).toEqual([]);
    const code = shipped.filter((file) => /\.(js|html)$/.test(file));
    expect(code.length).toBeGreaterThan(0);
    expect(code.filter((file) => readFileSync(file, 'utf8').includes('__store'))).toEqual([]);
  });

  it('is served without the probe; the tests reach it only under their own path', async () => {
    expect((await fetch(`${baseUrl()}/probe.html`)).status).toBe(404);
    expect((await fetch(`${baseUrl()}/__probe/probe.html`)).status).toBe(200);
  });
});
