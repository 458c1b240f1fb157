/*
 * Serves a few fixed HTML pages from memory, keyed by request path. isLegalDocumentPath has to be
 * asked first, because handleLegalDocument looks the path up without handling a miss. The
 * paragraphs are plain text, escaped on the way into the page, so markup put in the table would
 * show up as literal characters.
 */
import type { RequestContext } from '../http/context';
import { sendHtml, sendText } from '../http/reply';
import { escapeHtml, page } from '../portal/html';

// Stand-ins for the maker's legal documents and the app's store pages, at the
// addresses the demo build's links and store buttons point to, so a demo never
// leaves the machine.

type LegalDocument = { title: string; paragraphs: string[] };

/**
 * The key is the whole path, and both functions read this table, so a new entry is recognised and
 * served without further code.
 */
const documents: Record<string, LegalDocument> = {
  '/legal/privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'This is the sandbox stand-in for the privacy policy of the Quillon app.',
      'The app keeps your account records with the maker; on the phone it stores only its own settings and, when you switch it on, the key for biometric sign-in.',
    ],
  },
  '/legal/eula': {
    title: 'End User License Agreement',
    paragraphs: [
      'This is the sandbox stand-in for the end-user licence agreement of the Quillon app.',
      'The app is licensed, not sold, for use with Tavrin devices only.',
    ],
  },
  '/legal/terms-of-use': {
    title: 'Terms of Use',
    paragraphs: [
      'This is the sandbox stand-in for the terms of use of the Quillon app.',
      'Orders, payments and device registrations made in the app are requests to Quillon Care, which confirms them.',
    ],
  },
  '/store/app-store': {
    title: 'Quillon on the App Store',
    paragraphs: [
      "This is the sandbox stand-in for the app's page in the App Store.",
      'A release build opens the real store page, set with APP_STORE_URL.',
    ],
  },
  '/store/play-store': {
    title: 'Quillon on Google Play',
    paragraphs: [
      "This is the sandbox stand-in for the app's page on Google Play.",
      'A release build opens the real store page, set with PLAY_STORE_URL.',
    ],
  },
};

export function isLegalDocumentPath(ctx: RequestContext): boolean {
  // Only the table's own keys count, not names inherited from Object.prototype. The match is
  // exact: "/legal/eula/" with a trailing slash finds nothing.
  return Object.hasOwn(documents, ctx.path);
}

export function handleLegalDocument(ctx: RequestContext): void {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
    sendText(ctx.res, 405, 'Method not allowed');
    return;
  }
  // For a path outside the table this is undefined and the next line throws.
  const document = documents[ctx.path];
  const body = document.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  sendHtml(
    ctx.res,
    200,
    page(
      document.title,
      `<div class="card">\n<h1>${escapeHtml(document.title)}</h1>\n${body}\n</div>`,
    ),
  );
}
