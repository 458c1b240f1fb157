import { readFileSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';

// axe leaves a text's contrast undecided when it cannot tell what lies behind
// it (stacked layers, pictures, gradients). Those texts are judged here the
// simple way: their colour against the nearest opaque background up the
// page, each see-through layer on the way laid over it.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type ContrastShortfall = {
  target: string;
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
};

type Measured = Omit<ContrastShortfall, 'target'> & { target: unknown };

// Runs in the page: axe's undecided contrast results for this frame, each
// measured. Self-contained, as page functions must be.
async function measureUndecided(source: string): Promise<Measured[]> {
  type Rgba = { r: number; g: number; b: number; a: number };
  type AxeNode = { element?: Element; target: unknown };
  type Axe = {
    run: (
      context: Document,
      options: object,
    ) => Promise<{ incomplete: { id: string; nodes: AxeNode[] }[] }>;
  };
  const scope = window as Window & { axe?: Axe };
  if (!scope.axe) new Function(source)();
  const axe = scope.axe as Axe;

  const parse = (text: string): Rgba | null => {
    const parts = /^rgba?\(([^)]+)\)$/.exec(text.trim());
    if (!parts) return null;
    const [r, g, b, a = '1'] = parts[1].split(/[\s,/]+/).filter(Boolean);
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  };
  const over = (top: Rgba, below: Rgba): Rgba => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const hex = ({ r, g, b }: Rgba) =>
    `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

  // Up the ancestors, and out through the frame's element when the frame's
  // own document is see-through.
  const parentOf = (node: Element): Element | null => {
    if (node.parentElement) return node.parentElement;
    try {
      return node.ownerDocument.defaultView?.frameElement ?? null;
    } catch {
      return null;
    }
  };
  const styleOf = (node: Element) =>
    (node.ownerDocument.defaultView ?? window).getComputedStyle(node);

  const backgroundBehind = (element: Element): Rgba => {
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = parentOf(node)) {
      const layer = parse(styleOf(node).backgroundColor);
      if (!layer || layer.a === 0) continue;
      layers.push(layer);
      if (layer.a >= 1) break;
    }
    // Nothing opaque: the window's own white.
    let colour: Rgba = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return colour;
  };

  const faded = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(styleOf(node).opacity);
    }
    return opacity;
  };

  const result = await axe.run(document, {
    runOnly: { type: 'rule', values: ['color-contrast'] },
    resultTypes: ['incomplete'],
    elementRef: true,
    iframes: false,
  });
  const measured: Measured[] = [];
  for (const rule of result.incomplete) {
    if (rule.id !== 'color-contrast') continue;
    for (const node of rule.nodes) {
      const element = node.element;
      if (!element) continue;
      const style = styleOf(element);
      const text = parse(style.color);
      if (!text) continue;
      const bg = backgroundBehind(element);
      const fg = over({ ...text, a: text.a * faded(element) }, bg);
      const [light, dark] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
      const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      measured.push({
        target: node.target,
        text: (element.textContent ?? '').trim().slice(0, 40),
        fg: hex(fg),
        bg: hex(bg),
        ratio,
        needed,
      });
    }
  }
  return measured;
}

async function measureFrame(frame: Frame): Promise<Measured[]> {
  if (frame.isDetached()) return [];
  try {
    // The bundler's naming helper, for pages opened without the app's init script.
    await frame.evaluate('window.__name = window.__name || ((fn) => fn)');
    return await frame.evaluate(measureUndecided, axeSource);
  } catch (error) {
    // A frame that navigates meanwhile is checked in its next state, or not at all.
    if (frame.isDetached() || /context was destroyed|detached/i.test(String(error))) return [];
    throw error;
  }
}

// The texts axe could not judge that fall short of 4.5:1 (3:1 when large),
// in every frame of the page, less the exempt [text, background] pairs.
export async function undecidedContrastShortfalls(
  page: Page,
  exempt: string[][] = [],
): Promise<ContrastShortfall[]> {
  const shortfalls: ContrastShortfall[] = [];
  for (const frame of page.frames()) {
    for (const node of await measureFrame(frame)) {
      if (node.ratio >= node.needed) continue;
      if (exempt.some(([fg, bg]) => fg === node.fg && bg === node.bg)) continue;
      const where = frame === page.mainFrame() ? '' : `${frame.url()} `;
      shortfalls.push({ ...node, target: `${where}${JSON.stringify(node.target)}` });
    }
  }
  return shortfalls;
}

export function describeShortfalls(shortfalls: ContrastShortfall[]): string {
  return shortfalls
    .map(
      (s) =>
        `serious color-contrast (undecided by axe, measured): ${s.target} "${s.text}" ` +
        `(${s.fg} on ${s.bg}, ${s.ratio}:1, needs ${s.needed}:1)`,
    )
    .join('\n');
}
