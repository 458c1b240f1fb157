import type { StatusBarFacility } from './types';

// The browser's theme colour stands in for the status bar.
export const statusBar: StatusBarFacility = {
  apply: (_style, backgroundColor) => {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', backgroundColor);
  },
};
