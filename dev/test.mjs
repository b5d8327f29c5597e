// `npm test`: every check, in order: types, lint, unit tests, then the browser tests against a fresh build. Each step
// runs whatever the ones before it did, and the closing line counts them all, a run that wrote no report included.
// What the steps write to the temporary directory (the reports, the test servers' data, the browsers' profiles) goes
// to one folder of the run's own, removed at its end.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './prepare.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'athkar-tests-'));
const env = { ...process.env, TMPDIR: scratch, TMP: scratch, TEMP: scratch };
const removeScratch = () => rmSync(scratch, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    removeScratch();
    process.exit(130);
  });
}

const failedSteps = [];
let passed = 0;
let failed = 0;

/** Runs one step; a step that fails is named in the closing line. */
function step(name, command, args) {
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (status !== 0) failedSteps.push(name);
  return status === 0;
}

/** A helper of prepare.mjs in a process of its own: it ends its process when it fails. */
const prepare = (name, ...calls) =>
  step(name, process.execPath, [
    '--input-type=module',
    '-e',
    `import * as p from './dev/prepare.mjs'; ${calls.map((call) => `p.${call}();`).join(' ')}`,
  ]);

/** One vitest run, counted from its report; a file that failed without a failed test (it did not load) counts one. */
function vitest(name, ...args) {
  const report = join(scratch, `${name}.json`);
  const ok = step(name, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  let results;
  try {
    results = JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    console.error(`${name}: no report was written`);
    failed++;
    return;
  }
  passed += results.numPassedTests;
  let counted = results.numFailedTests;
  for (const file of results.testResults ?? []) {
    const failures = (file.assertionResults ?? []).filter((test) => test.status === 'failed').length;
    if (file.status === 'failed' && failures === 0) counted++;
  }
  // The run failed for a cause no test or file shows (an error outside the tests): that is one failure too.
  if (!ok && counted === 0) counted = 1;
  failed += counted;
}

try {
  if (prepare('dependencies', 'ensureDependencies')) {
    step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
    step('lint', 'npx', ['biome', 'check', '.']);
    vitest('unit tests');
    if (prepare('build', 'ensureBuild', 'ensureProbeBuild'))
      vitest('browser tests', '--config', 'vitest.e2e.config.ts');
  }
} finally {
  removeScratch();
}

const steps = failedSteps.length > 0 ? ` (failed: ${failedSteps.join(', ')})` : '';
console.log(`\ntests: ${passed} passed, ${failed} failed${steps}`);
process.exit(failed === 0 && failedSteps.length === 0 ? 0 : 1);
