// `npm test`: every check, in order: types, lint, unit tests, then the browser tests against a fresh build.
import { ensureBuild, ensureDependencies, run } from './prepare.mjs';

ensureDependencies();
run('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['biome', 'check', '.']);
run('npx', ['vitest', 'run']);
ensureBuild();
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']);
