// Sends the page to an address; the text is quoted, never spliced in raw.
// The address replaces the page shown rather than adding to its history: the
// authorization request ends at the token callback, and a history entry of
// its own would keep the callback's tokens (a browser writes its history to
// disk).
export function goToScript(address: string): string {
  return `window.location.replace(${JSON.stringify(address)}); true;`;
}
