// Importing a backup of 10,000 remembrances from the settings screen, on a phone at half speed, in English: from
// choosing the file to the message that says it is done (checking, one transaction, totals and settings, the list).
import { figure, isMain, median, phonePage, repeat, runBenches } from './common.mjs';

const RUNS = 3;
const COUNT = 10_000;
const top = '.nav-page:not([hidden])';

function backupFile() {
  const remembrances = Array.from({ length: COUNT }, (_, i) => ({
    title: `${i + 1}. سبحان الله وبحمده، سبحان الله العظيم`,
    repeateNum: 1 + (i % 100),
  }));
  const backup = {
    format: 'athkar-backup',
    version: 1,
    exportedAt: '2026-03-10T10:00:00.000Z',
    remembrances,
    numOfAthkar: 1200,
    numOfTespih: 340,
    reminders: { sabah: '5,0', masaa: '18,30', on: false },
    salatMethod: 3,
    asrSchool: 0,
    latitudeAdjustment: 0,
    language: 1,
  };
  return { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup)) };
}

async function once(browser, baseUrl, file) {
  const page = await phonePage(browser, baseUrl, { language: 1 });
  try {
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    await page.locator(`${top} .settings-button`).click();
    await page.locator(`${top} [data-screen="settings"]`).waitFor();
    const input = page.locator(`${top} [data-testid="backup-file"]`);
    const started = Date.now();
    await input.setInputFiles(file);
    // The import says what it will add and asks first: the answer is given as soon as it asks.
    const confirm = page.locator('dialog.import-question[open] .dialog-button:not(.cancel)');
    await confirm.waitFor({ timeout: 300_000 });
    await confirm.click();
    await page.getByText('Backup restored', { exact: false }).waitFor({ timeout: 300_000 });
    return (Date.now() - started) / 1000;
  } finally {
    await page.context().close();
  }
}

export async function benchImport(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const file = backupFile();
  const seconds = await repeat(RUNS, () => once(browser, baseUrl, file));
  return [figure(`Import ${COUNT.toLocaleString('en')} remembrances → done message`, median(seconds), 's', { max: 5 })];
}

export const importBench = {
  title: `Backup import (phone, CPU 2× slower, English, ${RUNS} fresh profiles)`,
  run: benchImport,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([importBench]);
