// Writes the SVG source of every app picture into scripts/pictures/svg/.
// Render them with `npx tsx scripts/pictures/renderPictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette } from '../../src/components/palette';

// The pictures are drawn in the app's own colours.
const c = palette;

/**
 * Width and height are the size the picture is shown at, viewBox is the grid it is drawn on, and
 * body is the markup without the outer svg element, which the loop at the end adds. Keep both in
 * the same proportion: an icon's 96 over 24 makes one unit 4 pixels.
 */
type Picture = { width: number; height: number; viewBox: string; body: string };

// Icons are drawn on a 24-unit grid and rendered at 96 px.
const icon = (body: string): Picture => ({ width: 96, height: 96, viewBox: '0 0 24 24', body });

/**
 * Returns attributes to paste into a tag, fill="none" among them. On a group they pass down to
 * every shape that sets none of its own. A tag that has its own fill must not also take this one,
 * since XML forbids a repeated attribute; radioEnabled cuts it out by its exact text, so changing
 * the wording or order here affects that icon.
 */
const stroke = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Takes three points, the middle one being the tip. Opposite arrows are mirrored about the grid's
 * centre by subtracting from 24: the back arrow's x values 15 and 7.5 become 9 and 16.5 in the
 * forward one.
 */
const chevron = (points: string, color: string) =>
  icon(`<polyline points="${points}" ${stroke(color, 2.4)}/>`);

/**
 * The wheels stand outside the stroked group. Inside it they would inherit the 2-unit outline, and
 * their radius would grow from 1.6 to 2.6.
 */
const cart = (color: string) =>
  icon(`<g ${stroke(color)}>
  <path d="M2.5 3.5h2.6l2.3 11.2a1.6 1.6 0 0 0 1.6 1.3h8.3a1.6 1.6 0 0 0 1.6-1.2l1.6-7.3H6.1"/>
  </g>
  <circle cx="9.5" cy="20" r="1.6" fill="${color}"/>
  <circle cx="17" cy="20" r="1.6" fill="${color}"/>`);

/**
 * The arc runs about seven eighths of a circle around (12, 12) and leaves a gap at the upper left,
 * where the first polyline draws the arrow's corner. The second polyline is the clock's hands,
 * which meet at that same centre.
 */
const history = (color: string) =>
  icon(`<g ${stroke(color)}>
  <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6"/>
  <polyline points="3.5,3.5 3.5,8 8,8"/>
  <polyline points="12,7.5 12,12 15,14"/>
  </g>`);

/**
 * SVG places text by its baseline, so the digit sits at 16.6 and not at 12: about a third of the
 * 13-unit font size below the centre makes it look centred. The disc has room for one digit at
 * this size.
 */
const numbered = (n: number) =>
  icon(`<circle cx="12" cy="12" r="11" fill="${c.ultraMarine}"/>
  <text x="12" y="16.6" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="13" fill="${c.white}">${n}</text>`);

/**
 * Both states share the disc and the bolt; the off state adds a slash. It is the same line drawn
 * twice, 3.6 wide in translucent black and then 1.8 wide in white, which leaves a margin of 0.9 on
 * either side where it crosses the white bolt. Later shapes cover earlier ones, so the order
 * matters.
 */
const flash = (on: boolean) =>
  icon(`<circle cx="12" cy="12" r="11.5" fill="rgba(0, 0, 0, 0.45)"/>
  <path d="M13.2 4.5 7.5 13h4l-1 6.5L16.5 11h-4z" fill="${c.white}" stroke="${c.white}" stroke-width="0.8" stroke-linejoin="round"/>
  ${on ? '' : `<line x1="6" y1="5.5" x2="18" y2="18.5" stroke="rgba(0, 0, 0, 0.45)" stroke-width="3.6" stroke-linecap="round"/><line x1="6" y1="5.5" x2="18" y2="18.5" stroke="${c.white}" stroke-width="1.8" stroke-linecap="round"/>`}`);

/**
 * All three parameters are colours; the word itself is fixed. The accent is drawn on top of the
 * mark, so the two must contrast, as blue and white do in both uses below. The mark is drawn
 * around its own origin, turned by 32 degrees there and then moved to (24, 29), so its path
 * coordinates stay upright and symmetrical.
 */
const wordmark = (text: string, mark: string, accent: string): Picture => ({
  width: 360,
  height: 112,
  viewBox: '0 0 180 56',
  body: `<g transform="translate(24 29) rotate(32)">
    <path d="M0 -25C11 -15 12 3 3 14L0 20l-3-6C-12 3-11-15 0-25z" fill="${mark}"/>
    <path d="M0 -17V12" ${stroke(accent, 1.6)}/>
    <path d="M0 16V27" ${stroke(mark, 1.8)}/>
    <path d="M0 -4l6-5M0 5l5-4M0 -4l-6-5M0 5l-5-4" ${stroke(accent, 1.1)}/>
  </g>
  <text x="50" y="39" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="32" fill="${text}">quillon</text>`,
});

// Handheld controllers, 300 x 480: each type has its own shape and finish.
const device = (body: string): Picture => ({
  width: 300,
  height: 480,
  viewBox: '0 0 150 240',
  body,
});

/**
 * The gradients the handsets refer to as url(#gloss) and url(#screen). Such ids are looked up
 * within one SVG document, and every picture becomes its own file, so each handset's body has to
 * include this block.
 */
const shade = `<defs>
  <linearGradient id="gloss" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#fff" stop-opacity="0.35"/>
    <stop offset="0.5" stop-color="#fff" stop-opacity="0"/>
  </linearGradient>
  <linearGradient id="screen" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="rgb(26, 48, 160)"/>
    <stop offset="1" stop-color="rgb(10, 31, 143)"/>
  </linearGradient>
</defs>`;

/**
 * Three centred lines of text with baselines 22, 46 and 58 units below y. The middle is x + w / 2:
 * for 36 and 78 that is 75, the centre of the 150-unit handset grid. Here y is the top of the text
 * block, not of the screen, so callers pass a value below the screen's upper edge.
 */
const screenContent = (x: number, y: number, w: number) => `
  <text x="${x + w / 2}" y="${y + 22}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="9" fill="${c.white}" opacity="0.85">12:30</text>
  <text x="${x + w / 2}" y="${y + 46}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="18" fill="${c.white}">112</text>
  <text x="${x + w / 2}" y="${y + 58}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="7" fill="${c.white}" opacity="0.85">mg/dL</text>`;

/**
 * The body rectangle is repeated with the gloss fill so that the shine ends exactly at the rounded
 * edge. It comes before the screen and the buttons, which keep their own colours. The four small
 * triangles sit on the ring between the inner button (radius 12) and the outer one (radius 30).
 */
const tavrin = device(`${shade}
  <rect x="22" y="8" width="106" height="224" rx="26" fill="${c.limedSpruce}"/>
  <rect x="22" y="8" width="106" height="224" rx="26" fill="url(#gloss)"/>
  <rect x="36" y="28" width="78" height="92" rx="8" fill="url(#screen)" stroke="rgb(30, 38, 45)" stroke-width="3"/>
  ${screenContent(36, 36, 78)}
  <circle cx="75" cy="170" r="30" fill="rgb(70, 82, 92)" stroke="rgb(36, 44, 51)" stroke-width="2"/>
  <circle cx="75" cy="170" r="12" fill="${c.grayChateau}"/>
  <path d="M75 145l5 6h-10zM75 195l5-6h-10zM50 170l6-5v10zM100 170l-6-5v10z" fill="${c.mischka}"/>
  <rect x="60" y="212" width="30" height="5" rx="2.5" fill="rgb(36, 44, 51)"/>`);

/**
 * The text block starts at 50, so its last baseline is at 108, well above the button drawn on the
 * screen at 142. The narrow rectangle at x = 120 is a side key: it touches the body's right edge,
 * which is 30 + 90.
 */
const tavrinAster = device(`${shade}
  <rect x="30" y="6" width="90" height="228" rx="20" fill="${c.athensGray}" stroke="${c.grayChateau}" stroke-width="2"/>
  <rect x="30" y="6" width="90" height="228" rx="20" fill="url(#gloss)"/>
  <rect x="40" y="24" width="70" height="150" rx="6" fill="url(#screen)"/>
  ${screenContent(40, 50, 70)}
  <rect x="50" y="142" width="50" height="14" rx="7" fill="${c.sunsetOrange}"/>
  <text x="75" y="152" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="7.5" fill="${c.white}">BOLUS</text>
  <circle cx="75" cy="202" r="14" fill="${c.white}" stroke="${c.ultraMarine}" stroke-width="3"/>
  <rect x="120" y="46" width="3" height="24" rx="1.5" fill="${c.grayChateau}"/>`);

/**
 * A function because the two handsets drawn with it differ in frame and edge colour alone. Inside
 * the group, opacity multiplies: the two tiles end up at 0.9 × 0.18, about 0.16, while the wide
 * button sets fill-opacity to 1 and keeps the group's 0.9. The signs and labels follow the group
 * so that they lie on top of the tiles.
 */
const nova = (frame: string, edge: string, label: string) =>
  device(`${shade}
  <rect x="24" y="4" width="102" height="232" rx="18" fill="${frame}" stroke="${edge}" stroke-width="2"/>
  <rect x="24" y="4" width="102" height="232" rx="18" fill="url(#gloss)"/>
  <rect x="31" y="18" width="88" height="196" rx="10" fill="url(#screen)"/>
  <rect x="62" y="10" width="26" height="3" rx="1.5" fill="${edge}"/>
  ${screenContent(31, 38, 88)}
  <g fill="${c.white}" opacity="0.9">
    <rect x="39" y="128" width="34" height="26" rx="6" fill-opacity="0.18"/>
    <rect x="77" y="128" width="34" height="26" rx="6" fill-opacity="0.18"/>
    <rect x="39" y="160" width="72" height="20" rx="10" fill="${c.sunsetOrange}" fill-opacity="1"/>
  </g>
  <text x="75" y="173.5" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="8" fill="${c.white}">BOLUS</text>
  <path d="M48 136v10M43 141h10" ${stroke(c.white, 2)}/>
  <path d="M88 141h12" ${stroke(c.white, 2)}/>
  <rect x="60" y="222" width="30" height="4" rx="2" fill="${edge}"/>
  <text x="75" y="206" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="6.5" fill="${c.white}" opacity="0.7">${label}</text>`);

/**
 * Each key becomes a file name, so renaming a key renames its SVG. Variants of one shape, such as
 * cart and cartRed, call the same helper with another colour, so a change to the helper's path
 * reaches both.
 */
const pictures: Record<string, Picture> = {
  drawer: icon(`<g ${stroke(c.ultraMarine, 2.2)}><path d="M4 6.5h16M4 12h16M4 17.5h16"/></g>`),
  back: chevron('15,4.5 7.5,12 15,19.5', c.ultraMarine),
  forward: chevron('9,4.5 16.5,12 9,19.5', c.ultraMarine),
  backWhite: chevron('15,4.5 7.5,12 15,19.5', c.white),
  close: icon(`<g ${stroke(c.ultraMarine, 2.4)}><path d="M5.5 5.5l13 13M18.5 5.5l-13 13"/></g>`),
  up: chevron('4.5,15.5 12,8 19.5,15.5', c.ultraMarine),
  down: chevron('4.5,8.5 12,16 19.5,8.5', c.ultraMarine),
  caretDown: icon(
    `<path d="M6 9.5h12l-6 7z" fill="${c.limedSpruce}" stroke="${c.limedSpruce}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  quillon: wordmark(c.ultraMarine, c.ultraMarine, c.white),
  quillonWhite: wordmark(c.white, c.white, c.ultraMarine),
  account: icon(`<g ${stroke(c.ultraMarine)}>
    <circle cx="12" cy="8" r="4"/>
    <path d="M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7"/></g>`),
  billpay: icon(`<g ${stroke(c.ultraMarine)}>
    <rect x="2.5" y="5" width="19" height="14" rx="2.5"/>
    <path d="M2.5 9.5h19M6 15h4"/></g>`),
  devices: icon(`<g ${stroke(c.ultraMarine)}>
    <rect x="6.5" y="2.5" width="11" height="19" rx="3"/>
    <rect x="9" y="5.5" width="6" height="6" rx="1"/>
    <circle cx="12" cy="16.5" r="1.8"/></g>`),
  orders: icon(`<g ${stroke(c.ultraMarine)}>
    <path d="M12 2.8 20.5 7v10L12 21.2 3.5 17V7z"/>
    <path d="M3.5 7 12 11.2 20.5 7M12 11.2v10M7.8 4.9l8.5 4.3"/></g>`),
  successCheck: icon(`<circle cx="12" cy="12" r="11" fill="${c.ultraMarine}"/>
    <polyline points="6.8,12.4 10.3,15.8 17.3,8.6" ${stroke(c.white, 2.4)}/>`),
  cart: cart(c.ultraMarine),
  cartRed: cart(c.sunsetOrange),
  history: history(c.ultraMarine),
  historyRed: history(c.sunsetOrange),
  deviceVertical: icon(`<g ${stroke(c.limedSpruce, 1.8)}>
    <rect x="7" y="1.8" width="10" height="20.4" rx="2.6"/>
    <rect x="9" y="4.5" width="6" height="8" rx="0.8"/>
    <path d="M10.5 16h3M12 14.5v3"/></g>`),
  camera: icon(`<g ${stroke(c.ultraMarine)}>
    <path d="M3 8.5A2 2 0 0 1 5 6.5h2.3l1.6-2.5h6.2l1.6 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>
    <circle cx="12" cy="13" r="3.8"/></g>`),
  radioChecked: icon(`<circle cx="12" cy="12" r="9.5" ${stroke(c.ultraMarine, 2)}/>
    <circle cx="12" cy="12" r="5" fill="${c.ultraMarine}"/>`),
  radioUnchecked: icon(`<circle cx="12" cy="12" r="9.5" ${stroke(c.grayChateau, 2)}/>`),
  radioEnabled:
    icon(`<circle cx="12" cy="12" r="9.5" fill="${c.white}" ${stroke(c.azureRadiance, 2).replace('fill="none" ', '')}/>
    <circle cx="12" cy="12" r="5" fill="${c.azureRadiance}"/>`),
  radioDisabled:
    icon(`<circle cx="12" cy="12" r="9.5" fill="${c.lightGray}" stroke="${c.iron}" stroke-width="2"/>
    <circle cx="12" cy="12" r="4.5" fill="${c.iron}"/>`),
  checkboxNormal: icon(
    `<rect x="3" y="3" width="18" height="18" rx="3.5" fill="${c.white}" stroke="${c.grayChateau}" stroke-width="2"/>`,
  ),
  checkboxFocused:
    icon(`<rect x="3" y="3" width="18" height="18" rx="3.5" fill="${c.ultraMarine}" stroke="${c.ultraMarine}" stroke-width="2"/>
    <polyline points="7.2,12.3 10.5,15.5 16.8,8.8" ${stroke(c.white, 2.4)}/>`),
  deviceAster: icon(`<g ${stroke(c.ultraMarine, 1.8)}>
    <rect x="7.5" y="1.8" width="9" height="20.4" rx="2.2"/>
    <rect x="9.3" y="4" width="5.4" height="10" rx="0.8"/>
    <circle cx="12" cy="18.2" r="1.5"/></g>`),
  scan: icon(`<g ${stroke(c.ultraMarine, 2)}>
    <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/></g>
    <g stroke="${c.ultraMarine}" stroke-linecap="round">
    <path d="M7.5 8v8M10 8v8M15 8v8" stroke-width="1.6"/><path d="M12.5 8v8M17 8v8" stroke-width="0.9"/></g>`),
  manual: icon(`<g ${stroke(c.ultraMarine)}>
    <rect x="2.5" y="6" width="19" height="12" rx="2.5"/></g>
    <g fill="${c.ultraMarine}">
    <rect x="5.5" y="9" width="2" height="2" rx="0.4"/><rect x="9" y="9" width="2" height="2" rx="0.4"/>
    <rect x="12.5" y="9" width="2" height="2" rx="0.4"/><rect x="16" y="9" width="2" height="2" rx="0.4"/>
    <rect x="7.5" y="13" width="9" height="2" rx="0.6"/></g>`),
  info: icon(`<circle cx="12" cy="12" r="10" ${stroke(c.azureRadiance, 2)}/>
    <path d="M12 11v6" ${stroke(c.azureRadiance, 2.4)}/>
    <circle cx="12" cy="7.5" r="1.5" fill="${c.azureRadiance}"/>`),
  tavrin,
  tavrinAster,
  tavrinNovaCedar: nova('rgb(139, 74, 50)', 'rgb(98, 50, 33)', 'NOVA'),
  tavrinNovaBirch: nova('rgb(236, 224, 200)', 'rgb(190, 172, 140)', 'NOVA'),
  oval: {
    width: 240,
    height: 150,
    viewBox: '0 0 240 150',
    body: `<ellipse cx="120" cy="75" rx="116" ry="71" fill="${c.lightGray}" stroke="${c.mischka}" stroke-width="3"/>`,
  },
  number1: numbered(1),
  number2: numbered(2),
  number3: numbered(3),
  number4: numbered(4),
  errorClose: icon(`<circle cx="12" cy="12" r="11" fill="${c.sunsetOrange}"/>
    <path d="M8 8l8 8M16 8l-8 8" ${stroke(c.white, 2.4)}/>`),
  warningIcon:
    icon(`<path d="M12 2.5 22.5 20.5h-21z" fill="${c.sunsetOrange}" stroke="${c.sunsetOrange}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M12 9v5.5" ${stroke(c.white, 2.4)}/>
    <circle cx="12" cy="17.6" r="1.4" fill="${c.white}"/>`),
  flashOn: flash(true),
  flashOff: flash(false),
  internet: {
    width: 192,
    height: 192,
    viewBox: '0 0 24 24',
    body: `<g ${stroke(c.osloGray, 1.5)}>
    <circle cx="12" cy="12" r="9"/>
    <path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"/></g>
    <line x1="4" y1="4" x2="20" y2="20" stroke="${c.white}" stroke-width="4" stroke-linecap="round"/>
    <line x1="4" y1="4" x2="20" y2="20" stroke="${c.sunsetOrange}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
};

/**
 * Taken from the script's own folder, so the working directory does not matter.
 */
const outDir = join(__dirname, 'svg');
// With recursive set, a folder that already exists is not an error, and the script can be run
// again.
mkdirSync(outDir, { recursive: true });
// Existing files of the same name are overwritten, but nothing is deleted: the SVG of a key that
// was removed or renamed stays in the folder until someone removes it by hand.
for (const [key, picture] of Object.entries(pictures)) {
  // The xmlns attribute is what makes a standalone file count as SVG. The body goes in unescaped,
  // so it has to be well-formed XML already: a bare "&" in a label, for example, would break that
  // file.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${picture.viewBox}">\n${picture.body}\n</svg>\n`;
  writeFileSync(join(outDir, `${key}.svg`), svg);
}
console.log(`${Object.keys(pictures).length} pictures written to ${outDir}`);
