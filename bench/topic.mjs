// Opening a topic of 1 MB in one paragraph (with an unbroken run of 3,000 letters at its start) on a phone at half
// speed, in English: from the tap on its card's read button to the frame after its text is on the page, and the
// longest frame on the way; the floor is the same for a topic of 1,000 characters.
import { figure, isMain, median, phonePage, repeat, runBenches } from './common.mjs';

const RUNS = 3;
const top = '.nav-page:not([hidden])';

/** A topic of about `chars` characters in one paragraph; the long one starts with an unbroken run. */
function topicOf(chars, run) {
  const word = 'سبحان الله وبحمده ';
  const text = `<p>${run ? `${'ب'.repeat(3000)} ` : ''}${word.repeat(Math.ceil(chars / word.length))}</p>`;
  return JSON.stringify({ a: { id: 1, title: 'Topic', text, imageUrl: '/assets/news/1.svg' } });
}

async function once(browser, baseUrl, body) {
  const page = await phonePage(browser, baseUrl, { language: 1 });
  try {
    await page.route('**/rtdb/newsEnglish.json*', (route) => route.fulfill({ contentType: 'application/json', body }));
    await page.goto('/');
    await page.locator(`${top} [data-screen="home"] .card-scroller`).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__opened = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the topic did not open')), 60_000);
        let down;
        let longest = 0;
        let last = performance.now();
        const tick = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          requestAnimationFrame(tick);
        };
        addEventListener(
          'click',
          () => {
            down = performance.now();
            last = down;
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          const body = document.querySelector('.nav-page:not([hidden]) .news-body');
          if (down === undefined || !body?.textContent) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve({ open: performance.now() - down, longest })));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await page.locator(`${top} .card-page[data-page="0"] .card-read`).dispatchEvent('click');
    return await page.evaluate(() => window.__opened);
  } finally {
    await page.context().close();
  }
}

export async function benchTopic(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const long = topicOf(1_000_000, true);
  const short = topicOf(1_000, false);
  const runs = await repeat(RUNS, () => once(browser, baseUrl, long));
  const floor = await repeat(RUNS, () => once(browser, baseUrl, short));
  return [
    figure('Tap on "Read" → the 1 MB topic on the page', median(runs.map((r) => r.open)), 'ms', {
      floor: median(floor.map((r) => r.open)),
    }),
    figure('  longest frame on the way', median(runs.map((r) => r.longest)), 'ms', {
      floor: median(floor.map((r) => r.longest)),
    }),
  ];
}

export const topicBench = {
  title: `A topic of 1 MB (phone, CPU 2× slower, English, ${RUNS} fresh profiles)`,
  run: benchTopic,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([topicBench]);
