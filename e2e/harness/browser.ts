import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from 'playwright-core';

export function chromiumPath(): string {
  const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
  if (!found) throw new Error('chromium is not installed (apt-get install chromium)');
  return found;
}

export type BrowserOptions = {
  // Chromium's test camera (a moving pattern) instead of a real one, with its
  // permission prompt answered yes.
  fakeCamera?: boolean;
  // The fake camera plays this video (Y4M or MJPEG) in a loop instead.
  fakeVideo?: string;
  // With the fake camera, its permission prompt left to the page's answer
  // (refused unless the context grants it).
  askForCamera?: boolean;
};

// Debian's Chromium, headless, without a browser download of its own.
export function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (options.fakeCamera || options.fakeVideo) {
    args.push('--use-fake-device-for-media-stream');
    if (!options.askForCamera) args.push('--use-fake-ui-for-media-stream');
  }
  if (options.fakeVideo) args.push(`--use-file-for-fake-video-capture=${options.fakeVideo}`);
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}
