// Draws the app icon, splash picture and notification icon from the brand mark, in Chromium.
// Run by hand after the mark changes: npx tsx scripts/drawAppIcons.ts
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

const TEAL = '#0BA7AA';
const MARK = 'M12 30V11l17 19V11';

const mark = (stroke: string) =>
  `<path d="${MARK}" stroke="${stroke}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/** One square picture: the mark on a background (or none), drawn at `scale` of the square. */
function svg(size: number, background: string | null, stroke: string, scale: number): string {
  const pad = (41 / scale - 41) / 2;
  const box = `${-pad} ${-pad} ${41 + 2 * pad} ${41 + 2 * pad}`;
  const fill = background
    ? `<rect x="${-pad}" y="${-pad}" width="100%" height="100%" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${box}">${fill}${mark(stroke)}</svg>`;
}

const pictures: { file: string; size: number; svg: string }[] = [
  { file: 'icon.png', size: 1024, svg: svg(1024, TEAL, '#FFFFFF', 1) },
  // Android crops adaptive icons to a circle: the mark keeps to the middle two thirds.
  { file: 'adaptive-icon.png', size: 1024, svg: svg(1024, null, '#FFFFFF', 0.6) },
  { file: 'splash-icon.png', size: 512, svg: svg(512, TEAL, '#FFFFFF', 1) },
  // Android draws the small notification icon as a white silhouette.
  { file: 'notification-icon.png', size: 96, svg: svg(96, null, '#FFFFFF', 0.8) },
];

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  mkdirSync('assets/app', { recursive: true });
  for (const picture of pictures) {
    const page = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
    );
    await page
      .locator('svg')
      .screenshot({ path: `assets/app/${picture.file}`, omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
