// `npm run bench`: every benchmark against one build and one server, then one table. Always exits 0.
import { catalogueBench } from './catalogue.mjs';
import { citiesBench } from './cities.mjs';
import { figure, messageOf, runBenches } from './common.mjs';
import { homeBench } from './home.mjs';
import { importBench } from './import.mjs';
import { lighthouseBench } from './lighthouse.mjs';
import { ownBench } from './own.mjs';
import { progressBench } from './progress.mjs';
import { readingBench } from './reading.mjs';
import { salatBench } from './salat.mjs';
import { scaleBench } from './scale.mjs';
import { searchBench } from './search.mjs';
import { sessionBench } from './session.mjs';
import { benchStore } from './store.mjs';
import { tespihBench } from './tespih.mjs';
import { topicBench } from './topic.mjs';

/** The store benchmark prints its own lines; its figures join the table too. */
async function storeRows(baseUrl) {
  const { chromium: c, node: n } = await benchStore(baseUrl);
  const rows = [];
  if ('firstOpen' in c) {
    rows.push(
      figure('Chromium, OPFS: open a new store', c.firstOpen, 'ms', { digits: 2 }),
      figure('Chromium, OPFS: open an existing store', c.reopen, 'ms', { digits: 2 }),
      figure('Chromium, OPFS: add one', c.add, 'ms', { digits: 2 }),
      figure('Chromium, OPFS: read all 200 rows', c.readAll, 'ms', { digits: 2 }),
    );
  } else rows.push({ label: 'Chromium, OPFS', error: c.skipped ?? c.failed });
  if ('add' in n) {
    rows.push(
      figure('Node, in memory: open', n.open, 'ms', { digits: 2 }),
      figure('Node, in memory: add one', n.add, 'ms', { digits: 2 }),
      figure('Node, in memory: read all 200 rows', n.readAll, 'ms', { digits: 2 }),
    );
  } else rows.push({ label: 'Node, in memory', error: n.failed });
  return rows;
}

try {
  await runBenches([
    sessionBench,
    lighthouseBench,
    catalogueBench,
    readingBench,
    ownBench,
    scaleBench,
    tespihBench,
    homeBench,
    progressBench,
    searchBench,
    topicBench,
    { title: 'Remembrance store', run: storeRows },
    importBench,
    salatBench,
    citiesBench,
  ]);
} catch (error) {
  console.log(`The benchmarks stopped: ${messageOf(error)}`);
}
// A handle left open by a failed step must not keep the run alive, nor decide its exit code.
process.exit(0);
