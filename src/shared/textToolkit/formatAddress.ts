/**
 * Builds one display line from an address whose parts may be of any type. Each part is turned to
 * text and trimmed, so null, undefined and blank parts drop out without leaving a gap.
 */
export type AddressLike = {
  co?: unknown;
  country?: unknown;
  city?: unknown;
  state?: unknown;
  street1?: unknown;
  street2?: unknown;
  zip?: unknown;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const streetLine = (value: unknown) =>
  text(value)
    .trim()
    .replace(/[\r\n]/g, ' ')
    .trim();

// One line: street lines, "City," state and zip; care-of and country are not shown.
export function formatAddress(address: AddressLike | null | undefined): string {
  if (!address) return '';
  const city = text(address.city).trim();
  // The comma goes with the city: an empty city stays "" and is filtered out below, while a city
  // alone gives "Boston,".
  const parts = [
    streetLine(address.street1),
    streetLine(address.street2),
    city && `${city},`,
    text(address.state).trim(),
    text(address.zip).trim(),
  ];
  return parts.filter((part) => part !== '').join(' ');
}
