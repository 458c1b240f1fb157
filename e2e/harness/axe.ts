import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
};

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

// Every violation axe finds on what the page shows now, all impacts.
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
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
    targets: violation.nodes.map((node) => JSON.stringify(node.target)),
  }));
}

export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.impact ?? 'unknown'} ${violation.id} (${violation.help}): ${violation.targets.join(', ')}`,
    )
    .join('\n');
}

// Fails on any critical or serious violation of the page as shown.
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const found = (await axeViolations(page)).filter((violation) =>
    blocking.has(violation.impact ?? ''),
  );
  if (found.length > 0) {
    throw new Error(
      `axe found critical or serious violations on ${where}:\n${describeViolations(found)}`,
    );
  }
}
