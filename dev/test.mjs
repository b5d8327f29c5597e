// `npm test`: every check, in order: types, lint, unit tests, then the browser tests against a fresh build.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBuild, ensureDependencies, ensureProbeBuild, run } from './prepare.mjs';

const reports = mkdtempSync(join(tmpdir(), 'athkar-tests-'));
/**
 * Runs Vitest with a readable report on the console and a JSON one in the temporary folder, then
 * parses the JSON for its counts. A different name for each run keeps the second report from
 * replacing the first.
 */
const vitest = (name, ...args) => {
  run('npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${join(reports, name)}`,
  ]);
  return JSON.parse(readFileSync(join(reports, name), 'utf8'));
};

ensureDependencies();
run('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['biome', 'check', '.']);
const unit = vitest('unit.json');
ensureBuild();
ensureProbeBuild();
const e2e = vitest('e2e.json', '--config', 'vitest.e2e.config.ts');

/**
 * Adds both runs together, so 120 unit and 30 browser passes print as 150.
 */
const passed = unit.numPassedTests + e2e.numPassedTests;
const failed = unit.numFailedTests + e2e.numFailedTests;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
