// What the app writes down about a render error: the error's kind, its message
// with anything that may be a token or personal data masked, and the names of
// the components it happened in. Never the thrown value itself.

const masks: [RegExp, string][] = [
  // Values in addresses (tokens travel in query strings and fragments).
  [/([?&#][^=\s&#]+=)[^&#\s'"]*/g, '$1…'],
  // E-mail addresses.
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '[e-mail]'],
  // Long opaque strings: access and refresh tokens, keys, signed values.
  [/[A-Za-z0-9_\-+/=!]{20,}(?:\.[A-Za-z0-9_\-+/=!]+)*/g, '[token]'],
  // Runs of digits: phone, card, serial and account numbers, dates.
  [/\(?\d[\d\s().\-/]{3,}\d/g, '[number]'],
  // Quoted text other than a single identifier ("reading 'firstName'" stays).
  [/"[^"]*"|'(?![A-Za-z_$][\w$]*')[^']*'|`[^`]*`/g, '"…"'],
];

const maxComponents = 8;

function maskText(text: string): string {
  return masks.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    text,
  );
}

function componentNames(componentStack: string | null | undefined): string[] {
  if (!componentStack) return [];
  const names: string[] = [];
  for (const line of componentStack.split('\n')) {
    const match = /^\s*(?:in|at)\s+([A-Za-z_$][\w$.]*)/.exec(line);
    if (match) names.push(match[1]);
    if (names.length === maxComponents) break;
  }
  return names;
}

export function describeRenderError(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name || 'Error' : typeof error;
  const message = error instanceof Error ? maskText(error.message) : '';
  const where = componentNames(componentStack);
  return [
    `Render error: ${kind}${message ? `: ${message}` : ''}`,
    ...(where.length ? [`in ${where.join(' < ')}`] : []),
  ].join('\n');
}
