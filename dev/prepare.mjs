// Makes a fresh clone ready: installs dependencies when missing or stale, builds the app when its sources changed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (
    mtime(installed) < mtime(join(root, 'package-lock.json')) ||
    mtime(installed) < mtime(join(root, 'package.json'))
  ) {
    console.log('Installing dependencies…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/**
 * The environment of a build: without the NODE_ENV of the process that asks for it (vitest sets "test"), which would
 * make Vite build the development bundle, with no offline worker.
 */
function buildEnv() {
  const { NODE_ENV: _, ...env } = process.env;
  return env;
}

export function ensureBuild({ force = false } = {}) {
  const built = mtime(join(root, 'dist', 'index.html'));
  const sources = Math.max(
    newest(join(root, 'src')),
    newest(join(root, 'public')),
    mtime(join(root, 'index.html')),
    mtime(join(root, 'vite.config.ts')),
    mtime(join(root, 'package-lock.json')),
  );
  if (force || built < sources) {
    console.log('Building the app…');
    run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: buildEnv() });
  }
}

/** The store probe the browser tests and the benchmark drive; built apart, so that the app's dist has no such page. */
export const probeDir = join(root, 'dist-probe');

export function ensureProbeBuild({ force = false } = {}) {
  const built = mtime(join(probeDir, 'probe.html'));
  const sources = Math.max(
    newest(join(root, 'src')),
    newest(join(root, 'e2e', 'probe')),
    mtime(join(root, 'vite.probe.config.ts')),
    mtime(join(root, 'package-lock.json')),
  );
  if (force || built < sources) {
    console.log('Building the store probe for the tests…');
    run('npx', ['vite', 'build', '--config', 'vite.probe.config.ts', '--logLevel', 'warn'], { env: buildEnv() });
  }
}
