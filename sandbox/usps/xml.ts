/**
 * Builds the XML pieces for the postal replies; the ampersand is replaced first, or those of the
 * other entities would be escaped again.
 */
export function escapeXml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/**
 * Content goes in unescaped so that elements can nest; escape text before passing it.
 */
export function element(name: string, content: string): string {
  return `<${name}>${content}</${name}>`;
}

export const declaration = '<?xml version="1.0" encoding="UTF-8"?>';

export function topLevelError(number: string, description: string, source: string): string {
  return (
    declaration +
    element(
      'Error',
      element('Number', number) +
        element('Description', escapeXml(description)) +
        element('Source', source),
    )
  );
}
