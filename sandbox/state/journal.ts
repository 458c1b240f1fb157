// Bounded in-memory records of what the sandbox received, for inspection.

export type TaskRecord = {
  id: number;
  at: string;
  operation: string;
  username: string;
  body: unknown;
};

export type AnalyticsEventRecord = {
  at: string;
  applicationId: string;
  endpointId: string;
  eventId: string;
  event: unknown;
};

export type RequestRecord = {
  at: string;
  method: string;
  path: string;
  status: number;
  durationMs: number;
  user?: string;
  headers: Record<string, string>;
};

/**
 * Keeps at most `limit` items in arrival order.
 */
export class Journal<T> {
  private readonly items: T[] = [];
  private readonly limit: number;

  constructor(limit: number) {
    this.limit = limit;
  }

  add(item: T): void {
    this.items.push(item);
    // The oldest items go first: with a limit of 3, adding a fourth drops the first.
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
  }

  list(last?: number): T[] {
    // Returns a copy, so callers cannot alter the journal's own array.
    if (last === undefined || last >= this.items.length) return [...this.items];
    // Takes the newest `last` items, still oldest first: `list(2)` on five items gives the fourth
    // and fifth.
    return this.items.slice(this.items.length - last);
  }

  clear(): void {
    this.items.length = 0;
  }
}
