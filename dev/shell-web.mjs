// What a phone shell must never carry: pages that exist only for the tests and the benchmark, and the compressed
// copies the build writes for web servers (a shell reads its files from the device, so they would only take room).
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

const TEST_PAGES = ['probe.html', '__probe'];

/** Names of test-only pages at the top of a web folder (empty when the folder is missing or clean). */
export function testPagesIn(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => TEST_PAGES.includes(name));
}

/** The web folder that `cap sync` copies into each shell; the CLI keeps it out of git. */
export const SYNCED_WEB = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
};

const COPY_SUFFIXES = ['.br', '.gz'];

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Paths (relative to `dir`) of the compressed copies under it: `x.br` or `x.gz` beside the file `x` they copy. */
export function compressedCopiesIn(dir) {
  if (!existsSync(dir)) return [];
  const copies = [];
  for (const path of files(dir)) {
    const suffix = COPY_SUFFIXES.find((s) => path.endsWith(s));
    if (suffix && existsSync(path.slice(0, -suffix.length))) copies.push(relative(dir, path));
  }
  return copies.sort();
}

/** Removes the compressed copies under `dir` (the files they copy stay); returns what it removed. */
export function dropCompressedCopies(dir) {
  const copies = compressedCopiesIn(dir);
  for (const copy of copies) rmSync(join(dir, copy));
  return copies;
}
