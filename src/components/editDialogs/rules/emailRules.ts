/*
 * Builds the pair of addresses to send and decides whether the e-mail dialog may send it. Both
 * decisions go through the same body builder, so what counts as a change is exactly what would
 * differ in the request.
 */
import { isEmail } from '@/shared/textToolkit';

export type EmailAddresses = { primaryEmail: string; secondaryEmail: string };

// The edited address as typed, the other as stored; both lower-cased.
export function emailBody(
  typed: string,
  stored: EmailAddresses,
  isPrimary: boolean,
): EmailAddresses {
  const primaryEmail = isPrimary ? typed : stored.primaryEmail;
  const secondaryEmail = isPrimary ? stored.secondaryEmail : typed;
  // A stored address that is null or undefined goes out as an empty string.
  return {
    primaryEmail: (primaryEmail ?? '').toLowerCase(),
    secondaryEmail: (secondaryEmail ?? '').toLowerCase(),
  };
}

// The second field repeats the first exactly, letter case included.
export function reEntryValid(second: string, first: string): boolean {
  return isEmail(second) && second === first;
}

export function emailUpdateEnabled(
  first: string,
  second: string,
  stored: EmailAddresses,
  isPrimary: boolean,
): boolean {
  const edited = isPrimary ? stored.primaryEmail : stored.secondaryEmail;
  const body = emailBody(first, stored, isPrimary);
  const unchanged = emailBody(edited, stored, isPrimary);
  return (
    (body.primaryEmail !== unchanged.primaryEmail ||
      body.secondaryEmail !== unchanged.secondaryEmail) &&
    isEmail(first) &&
    reEntryValid(second, first)
  );
}
