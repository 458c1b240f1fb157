// What the caller of an accepted change gets: the back end's reply and, when
// the reload after the change failed, that failure's reason. The change
// itself was made either way; only the details held may be those from before.
export type AcceptedChange<Reply = undefined> = {
  reply: Reply;
  reloadFailure?: { reason: unknown };
};

export async function reloadOutcome(
  reload: Promise<unknown>,
): Promise<AcceptedChange['reloadFailure']> {
  try {
    await reload;
    return undefined;
  } catch (reason) {
    return { reason };
  }
}

export const reloadFailed = (outcome: unknown): boolean =>
  typeof outcome === 'object' &&
  outcome !== null &&
  (outcome as AcceptedChange<unknown>).reloadFailure !== undefined;
