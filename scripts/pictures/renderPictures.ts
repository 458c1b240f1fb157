// Renders scripts/pictures/svg/*.svg to src/assets/pictures/*.png with the
// system's Chromium (transparent background), then writes a contact sheet
// to scripts/pictures/contactSheet.png for a look at them all.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const svgDir = join(__dirname, 'svg');
const pngDir = join(__dirname, '..', '..', 'src', 'assets', 'pictures');

async function main() {
  mkdirSync(pngDir, { recursive: true });
  // `which` exits non-zero when chromium is not on the PATH, so execFileSync throws and the run
  // ends in the catch at the bottom. The trim drops the trailing newline, which would otherwise
  // become part of the path.
  const executablePath = execFileSync('which', ['chromium']).toString().trim();
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  const files = readdirSync(svgDir)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  for (const file of files) {
    const svg = readFileSync(join(svgDir, file), 'utf8');
    // The first match in the text wins, so the root element's width has to come before any
    // stroke-width. Only whole numbers in double quotes match: width="96" gives 96, while
    // width="100%" gives NaN.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Chromium paints white behind a page by default; omitBackground drops that, so the areas the
    // picture leaves empty stay transparent in the PNG.
    await page.screenshot({
      path: join(pngDir, file.replace(/\.svg$/, '.png')),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  // Contact sheet: each picture on light and on dark, with its key.
  const cells = files
    .map((file) => {
      const key = file.replace(/\.svg$/, '');
      // Reads back the PNGs written above, so the loop must have finished first. Embedding them as
      // data URLs spares the page any file access.
      const src = `data:image/png;base64,${readFileSync(join(pngDir, `${key}.png`)).toString('base64')}`;
      return `<figure><div class="pair"><span class="light"><img src="${src}"></span><span class="dark"><img src="${src}"></span></div><figcaption>${key}</figcaption></figure>`;
    })
    .join('');
  await page.setViewportSize({ width: 1400, height: 800 });
  await page.setContent(`<html><head><style>
    body{margin:12px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:10px;background:#fff}
    figure{margin:0;width:260px}
    .pair{display:flex;gap:4px}
    .pair span{width:128px;height:128px;display:flex;align-items:center;justify-content:center}
    .light{background:rgb(248,248,250)} .dark{background:rgb(33,44,119)}
    img{max-width:120px;max-height:120px}
    </style></head><body>${cells}</body></html>`);
  // fullPage lets the sheet grow past the 800-pixel viewport when the rows of figures need more
  // height.
  await page.screenshot({ path: join(__dirname, 'contactSheet.png'), fullPage: true });
  await browser.close();
  console.log(`${files.length} pictures rendered to ${pngDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
