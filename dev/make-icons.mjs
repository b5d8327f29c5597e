// Draws the app's PNG icons from its own SVGs with the system's Chromium: `node dev/make-icons.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { root } from './prepare.mjs';

const dir = join(root, 'public', 'icons');
const icons = [
  // The page's icon: a small PNG, because the browser fetches and decodes it again on every change of address, and
  // an SVG is drawn on the page's own thread.
  { svg: 'icon.svg', out: 'favicon-48.png', size: 48 },
  { svg: 'icon.svg', out: 'icon-192.png', size: 192 },
  { svg: 'icon.svg', out: 'icon-512.png', size: 512 },
  { svg: 'maskable.svg', out: 'maskable-512.png', size: 512 },
  // iOS rounds the corners itself and shows transparency as black: the full-bleed drawing suits it.
  { svg: 'maskable.svg', out: 'apple-touch-icon.png', size: 180 },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
try {
  for (const { svg, out, size } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const source = readFileSync(join(dir, svg), 'utf8').replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${source}`);
    writeFileSync(join(dir, out), await page.screenshot({ omitBackground: true }));
    await page.close();
    console.log(`${out} ${size}×${size}`);
  }
} finally {
  await browser.close();
}
