// Reads name=value&name=value... (decoded once already) into a record,
// decoding each value once more. Throws on any malformed pair so the
// caller can ignore the whole callback.
export function queryParamToJSON(text: string): Record<string, string> {
  const entries = text
    .replace(/=&/g, '&')
    .split('&')
    .map((pair): [string, string] => {
      const equals = pair.indexOf('=');
      if (equals < 0) throw new Error('Malformed parameter: no value');
      const name = pair.slice(0, equals);
      const value = pair.slice(equals + 1);
      if (value.includes('=')) throw new Error('Malformed parameter: "=" in value');
      if (/["\\]/.test(pair)) throw new Error('Malformed parameter: quote or backslash');
      return [name, decodeURIComponent(value)];
    });
  // fromEntries makes every name an own field, "__proto__" included.
  return Object.fromEntries(entries);
}
