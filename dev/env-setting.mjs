// A build or deploy setting for the project's own scripts, read the way Vite reads it for the app.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** `name` from the environment or the project's .env file (quotes around the value dropped); empty when unset. */
export function envSetting(root, name, env = process.env) {
  const fromEnv = env[name]?.trim();
  if (fromEnv) return fromEnv;
  const file = join(root, '.env');
  if (!existsSync(file)) return '';
  const line = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((l) => new RegExp(`^\\s*${name}\\s*=`).test(l));
  return line
    ? line
        .slice(line.indexOf('=') + 1)
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2')
    : '';
}
