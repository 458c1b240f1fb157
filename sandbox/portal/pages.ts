/*
 * Builds the portal's HTML as strings, without state or access to the request. The route handlers
 * pass in addresses, names and messages; these are escaped here, and most results go through the
 * shared page shell.
 */
import { escapeHtml, page } from './html';

export const wrongCredentialsText =
  'The username or password you entered is incorrect. Please try again.';

/**
 * After a failed attempt the username is filled in again, but the password never is. The action
 * usually holds a query, so its "&" must become "&amp;" inside the attribute.
 */
export function loginPage(options: { action: string; username?: string; error?: string }): string {
  const error = options.error
    ? `<p class="portal-error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  return page(
    'Sign In',
    `<div class="card">
<h1>Sign In</h1>
<div class="need-validation">
<form method="post" action="${escapeHtml(options.action)}">
${error}
<label for="username">Username</label>
<input type="text" id="username" name="username" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(options.username ?? '')}">
<label for="password">Password</label>
<input type="password" id="password" name="password" autocomplete="current-password" required>
<button type="submit">Sign In</button>
</form>
</div>
<div class="links">
<a href="/portal/login/forgot-username">Forgot username?</a>
<a href="/portal/login/forgot-password">Forgot password?</a>
</div>
</div>`,
  );
}

export type ForgotKind = 'username' | 'password';

/**
 * The sent texts start with "If", so the answer does not tell whether the account exists.
 */
const forgotTexts: Record<
  ForgotKind,
  { title: string; intro: string; label: string; sent: string }
> = {
  username: {
    title: 'Forgot Username',
    intro: 'Enter the e-mail address on your account and we will send you your username.',
    label: 'Email',
    sent: 'If an account uses that e-mail address, we have sent its username there.',
  },
  password: {
    title: 'Forgot Password',
    intro: 'Enter your username and we will send you a link to reset your password.',
    label: 'Username',
    sent: 'If that username exists, we have sent a reset link to its e-mail address.',
  },
};

/**
 * The same address serves both states: the form has no action, so it posts back to the page it is
 * on, and sent then swaps the form for the notice.
 */
export function forgotPage(kind: ForgotKind, loginAddress: string, sent: boolean): string {
  const texts = forgotTexts[kind];
  // The field is named for what the user types, not for what was forgotten: kind "username" asks
  // for an email.
  const field = kind === 'username' ? 'email' : 'username';
  const body = sent
    ? `<p class="portal-notice" role="status">${escapeHtml(texts.sent)}</p>`
    : `<p>${escapeHtml(texts.intro)}</p>
<form method="post">
<label for="${field}">${texts.label}</label>
<input type="${kind === 'username' ? 'email' : 'text'}" id="${field}" name="${field}">
<button type="submit">Submit</button>
</form>`;
  return page(
    texts.title,
    `<div class="card">
<a class="credential-block-close" href="${escapeHtml(loginAddress)}" aria-label="Close">&times;</a>
<h1>${texts.title}</h1>
${body}
</div>`,
  );
}

export function returnPage(): string {
  return page('Signing you in', '<div class="card"><p role="status">Signing you in…</p></div>');
}

/**
 * Skips the page shell: a bare document with an empty title and body, as the session travels in
 * the address fragment.
 */
export function callbackPage(): string {
  return '<!doctype html><html lang="en"><head><meta charset="utf-8"><title></title></head><body></body></html>';
}

export function portalErrorPage(message: string): string {
  return page(
    'Sign-in problem',
    `<div class="card"><h1>Sign-in problem</h1><p class="portal-error" role="alert">${escapeHtml(message)}</p></div>`,
  );
}
