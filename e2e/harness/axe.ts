import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { describeShortfalls, undecidedContrastShortfalls } from './contrast';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

type AxeNode = { target: unknown[]; any: { id: string; data?: unknown }[] };

type AxeResult = {
  violations: { id: string; impact?: string | null; help: string; nodes: AxeNode[] }[];
};

export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; contrast?: ContrastData }[];
};

// The brand pair, kept as given although it falls short of 4.5:1 at the size
// it is drawn: white on sunsetOrange (3.58:1, the primary button's 16-point
// bold text). Every other pair must pass.
const palettePairs = [['#ffffff', '#f9423a']];

function isPalettePair(contrast: ContrastData | undefined): boolean {
  const fg = contrast?.fgColor?.toLowerCase();
  const bg = contrast?.bgColor?.toLowerCase();
  return palettePairs.some(([pairFg, pairBg]) => fg === pairFg && bg === pairBg);
}

const blocking = new Set(['critical', 'serious']);

// axe runs in the top document and, through its own frame messaging, in every
// frame that also has it: so each frame gets a copy first.
async function injectIntoEveryFrame(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    await frame
      .evaluate((source) => {
        const scope = window as Window & { axe?: unknown };
        if (!scope.axe) new Function(source)();
      }, axeSource)
      // A frame that navigates meanwhile is checked in its next state, or not at all.
      .catch(() => undefined);
  }
}

// Dialogs fade in: colours are judged, and pictures taken, once every open
// one is fully drawn.
export async function waitForDialogsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].every((dialog) => {
      let opacity = 1;
      for (let node: Element | null = dialog; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity === 1;
    }),
  );
}

// Every violation axe finds on what the page shows now, all impacts.
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await waitForDialogsAtRest(page);
  await injectIntoEveryFrame(page);
  const result = await page.evaluate(async () => {
    const scope = window as Window & {
      axe?: { run: (context: Document, options: object) => Promise<unknown> };
    };
    if (!scope.axe) throw new Error('axe-core was not injected');
    return scope.axe.run(document, { resultTypes: ['violations'], iframes: true });
  });
  return (result as AxeResult).violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? null,
    help: violation.help,
    nodes: violation.nodes.map((node) => ({
      target: JSON.stringify(node.target),
      contrast: node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined,
    })),
  }));
}

// The critical and serious violations, less the palette pairs listed above.
export function seriousViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPalettePair(node.contrast)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) =>
        node.contrast
          ? `${node.target} (${node.contrast.fgColor} on ${node.contrast.bgColor}, ${node.contrast.contrastRatio}:1)`
          : node.target,
      );
      return `${violation.impact ?? 'unknown'} ${violation.id} (${violation.help}): ${nodes.join(', ')}`;
    })
    .join('\n');
}

// Fails on any critical or serious violation of the page as it is shown now,
// and on any text whose contrast axe left undecided that measures too low.
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const found = seriousViolations(await axeViolations(page));
  const undecided = await undecidedContrastShortfalls(page, palettePairs);
  if (found.length > 0 || undecided.length > 0) {
    const described = [describeViolations(found), describeShortfalls(undecided)];
    throw new Error(
      `axe found critical or serious violations on ${where}:\n${described.filter(Boolean).join('\n')}`,
    );
  }
}
