// Seeded object-store documents. "{{origin}}" in a stored text is replaced by
// the address the request reached the sandbox on, so picture links work on
// whatever port the sandbox runs.

export const originPlaceholder = '{{origin}}';

export const slidePictures = [
  { name: 'slide-billpay', from: [10, 31, 143], to: [42, 56, 150] },
  { name: 'slide-support', from: [249, 66, 58], to: [33, 44, 119] },
] as const;

export function carouselDocument(bucket: string): unknown {
  return {
    home: {
      carousel: {
        baseUrl: `${originPlaceholder}/s3/${bucket}/slides/`,
        carouselSlides: [
          // An in-app link, a web link, and a slide without picture or link,
          // which leaves its place empty.
          { image: 'slide-billpay.png', link: 'calderic.billPayStack' },
          { image: 'slide-support.png', link: 'https://example.com/' },
          {},
        ],
      },
    },
  };
}

// The installed version as the app compares it: the leading decimal number of
// the version name before any "-".
export function versionNumberOf(versionName: string): string {
  const match = /^\d+(\.\d+)?/.exec(versionName.split('-')[0] ?? '');
  return match ? match[0] : '0';
}

export const versionPresets = ['same', 'minor', 'major', 'unreadable'] as const;
export type VersionPreset = (typeof versionPresets)[number];

// The published version for each case the app tells apart, from the installed
// version name: the same number, one minor step up, the next major, or (null)
// a document that is no JSON at all.
export function publishedVersionFor(preset: VersionPreset, versionName: string): string | null {
  const installed = versionNumberOf(versionName);
  const [major, minor = '0'] = installed.split('.');
  switch (preset) {
    case 'same':
      return installed;
    case 'minor':
      return `${major}.${Number(minor) + 1}`;
    case 'major':
      return String(Number(major) + 1);
    case 'unreadable':
      return null;
  }
}

export function versionDocument(currentVersion: unknown): unknown {
  return { currentVersion };
}
