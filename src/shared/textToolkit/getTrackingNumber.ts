import { expired, tracknumbers } from '@/shared/options/namedValues';

// The tracking number is what follows the first "tracknumbers=" in the address.
export function getTrackingNumber(address: unknown): string {
  if (typeof address !== 'string') return expired;
  const pieces = address.split(`${tracknumbers}=`);
  return pieces.length >= 2 ? pieces[1] : expired;
}
