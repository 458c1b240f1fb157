// Waits for requests already started together and gives their replies under
// the same names; the first failure rejects, and later replies are ignored.
export async function allTogether<Replies extends Record<string, unknown>>(requests: {
  [Name in keyof Replies]: Promise<Replies[Name]>;
}): Promise<Replies> {
  const names = Object.keys(requests) as (keyof Replies)[];
  const replies = await Promise.all(names.map((name) => requests[name]));
  return Object.fromEntries(names.map((name, index) => [name, replies[index]])) as Replies;
}
