/*
 * Reduces an auto-ship record to one status code: enabled being exactly true wins over any reason,
 * otherwise the reason text decides.
 */
import type { AutoShipCustomStatus } from '@/shared/options/codeSets';
import { collections, insuranceRestriction } from '@/shared/options/namedValues';

export type AutoShipRecord = { enabled?: boolean | null; reason?: string | null };

export function getAutShipCustomStatus(
  autoShip: AutoShipRecord | null | undefined,
): AutoShipCustomStatus {
  if (autoShip?.enabled === true) return 'autoShipEnabled';
  // Both sides must be lower case to match, so the imported constants have to be. A reason that is
  // not text counts as none.
  const reason = typeof autoShip?.reason === 'string' ? autoShip.reason.toLowerCase() : '';
  if (reason === collections) return 'autoShipNoCollections';
  if (reason === insuranceRestriction) return 'autoShipNoInsurance';
  if (reason !== '') return 'canAutoShip';
  return 'autoShipNotEnabled';
}
