// Draws the public pages' PNG pictures from their SVG sources in scripts/pictures, with Chromium.
//   node scripts/render-pictures.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium-path.mjs';

const sources = join(import.meta.dirname, 'pictures');
const target = join(import.meta.dirname, '..', 'public', 'assets', 'img');
// The file served for "/assets/img/“99.9%25”.png" is named with the decoded address.
const pictures = [
  ['person.svg', 'person.png'],
  ['everyWhere_icon.svg', 'everyWhere_icon.png'],
  ['always-available.svg', '“99.9%”.png'],
  ['customisable_icon.svg', 'customisable_icon.png'],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const [source, name] of pictures) {
    const svg = readFileSync(join(sources, source), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
    const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
    await page.locator('svg').screenshot({ path: join(target, name), omitBackground: true });
    await page.close();
    console.log(name);
  }
} finally {
  await browser.close();
}
