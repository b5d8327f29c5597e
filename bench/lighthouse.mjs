// Lighthouse (the pinned npm package, mobile defaults: simulated slow 4G and a 4× slower CPU) on the system's
// Chromium, against the start URL in a fresh profile, so that it sees the first run; and whether Chromium finds
// the app installable.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../dev/chromium.mjs';
import { figure, isMain, median, messageOf, runBenches } from './common.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const categories = ['performance', 'accessibility', 'best-practices'];

/** A headless Chromium with a DevTools port of its own; resolves with the port and a stop(). */
function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'athkar-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [...chromiumArgs, '--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = async () => {
    if (child.exitCode === null) {
      const gone = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await Promise.race([gone, new Promise((done) => setTimeout(done, 5000))]);
    }
    // Its helper processes may still be writing for a moment.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // a scratch folder under the system's temp dir
    }
  };
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no DevTools port')), 20_000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        child.stderr.removeAllListeners('data');
        child.stderr.resume();
        resolve({ port: Number(found[1]), stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended (${code}) before it listened`));
    });
  });
}

/** Chromium's own installability check, in a normal (not incognito) profile, once the page has settled. */
async function installability(port, url) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    return installabilityErrors.map((e) => e.errorId);
  } finally {
    await browser.close();
  }
}

async function audit(url, { checkInstall = false } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      ...(process.env.LH_BLOCK && { blockedUrlPatterns: process.env.LH_BLOCK.split(',') }),
    });
    const { categories: scores, audits } = result.lhr;
    const ms = (id) => audits[id]?.numericValue;
    return {
      scores: Object.fromEntries(categories.map((id) => [id, (scores[id]?.score ?? Number.NaN) * 100])),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      si: ms('speed-index'),
      cls: audits['cumulative-layout-shift']?.numericValue,
      lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      installErrors: checkInstall ? await installability(chromium.port, url).catch((e) => [messageOf(e)]) : undefined,
    };
  } finally {
    await chromium.stop();
  }
}

/** Resolves with rows for the table. */
export async function benchLighthouse(baseUrl) {
  if (!baseUrl) throw new Error('needs the app server');
  const runs = [];
  const failures = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      runs.push(await audit(`${baseUrl}/`, { checkInstall: runs.length === 0 }));
    } catch (error) {
      failures.push(messageOf(error));
    }
  }
  const rows = [];
  if (runs.length === 0) rows.push({ label: 'Lighthouse', error: failures[0] ?? 'no run' });
  else {
    const of = (pick) => median(runs.map(pick).map((v) => v ?? Number.NaN));
    rows.push(
      figure(
        `Performance (${runs.length} runs)`,
        of((r) => r.scores.performance),
        'points',
        { min: 95, digits: 0 },
      ),
      figure(
        '  first contentful paint',
        of((r) => r.fcp),
        'ms',
        { digits: 0 },
      ),
      figure(
        '  largest contentful paint',
        of((r) => r.lcp),
        'ms',
        { digits: 0 },
      ),
      figure(
        '  total blocking time',
        of((r) => r.tbt),
        'ms',
        { digits: 0 },
      ),
      figure(
        '  speed index',
        of((r) => r.si),
        'ms',
        { digits: 0 },
      ),
      figure(
        '  cumulative layout shift',
        of((r) => r.cls),
        '',
        { digits: 3 },
      ),
      { label: `  largest paint: ${runs[0].lcpElement ?? 'unknown'}`, note: true },
      figure(
        'Accessibility',
        of((r) => r.scores.accessibility),
        'points',
        { digits: 0 },
      ),
      figure(
        'Best practices',
        of((r) => r.scores['best-practices']),
        'points',
        { digits: 0 },
      ),
    );
    if (failures.length > 0) rows.push({ label: `${failures.length} run(s) failed`, error: failures[0] });
  }
  const errors = runs[0]?.installErrors;
  if (errors) {
    const verdict = errors.length === 0 ? 'yes' : `no: ${errors.join(', ')}`;
    rows.push({ label: `Installable (Chromium's own check): ${verdict}`, note: true });
  }
  return rows;
}

export const lighthouseBench = {
  title: `Lighthouse ${RUNS}× (mobile defaults, start URL, fresh profile)`,
  run: benchLighthouse,
};

if (isMain(import.meta.url)) await runBenches([lighthouseBench]);
