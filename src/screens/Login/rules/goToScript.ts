// Sends the page to an address; the text is quoted, never spliced in raw.
export function goToScript(address: string): string {
  return `window.location.href = ${JSON.stringify(address)}; true;`;
}
