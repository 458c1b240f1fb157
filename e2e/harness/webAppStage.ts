import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { type RunningSandbox, startSandbox } from '../../sandbox/server';
import { type SandboxControl, sandboxControl } from '../../sandbox/testing/control';
import { type BrowserOptions, launchBrowser } from './browser';
import { defaultWebBuild } from './sharedWebBuild';
import { exportWebBuild, type WebBuild } from './webBuild';

export type WebAppStage = {
  build: WebBuild;
  sandbox: RunningSandbox;
  control: SandboxControl;
  browser: Browser;
};

// A file's own set-up on the stage. Node 20 does not wait for one top-level
// before-hook to end before starting the next, so it runs inside the stage's.
export type StageExtras = {
  browser?: BrowserOptions;
  setUp?: (stage: WebAppStage) => Promise<void>;
  tearDown?: () => Promise<void>;
};

// The web build (the run's shared one, or one of the file's own for the given
// settings), served by a sandbox of the file's own on a free port, and a
// browser to open it in: set up before the file's tests, taken down after
// them. Read the fields inside tests and hooks.
export function webAppStage(
  settings: Record<string, string> = {},
  extras: StageExtras = {},
): WebAppStage {
  const stage = {} as Partial<WebAppStage>;
  before(async () => {
    const ownSettings = Object.keys(settings).length > 0;
    stage.build = ownSettings ? await exportWebBuild(settings) : await defaultWebBuild();
    // Tests read the postal requests the app sent from the log.
    stage.sandbox = await startSandbox({
      port: 0,
      webRoot: stage.build.dir,
      logPersonalQueries: true,
    });
    stage.control = sandboxControl(stage.sandbox);
    stage.browser = await launchBrowser(extras.browser);
    await extras.setUp?.(stage as WebAppStage);
  });
  after(async () => {
    await extras.tearDown?.();
    await stage.browser?.close();
    await stage.sandbox?.close();
    await stage.build?.remove();
  });
  return stage as WebAppStage;
}
