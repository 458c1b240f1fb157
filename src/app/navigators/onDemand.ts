// A module fetched once, on first need. What has arrived is kept, so a screen
// drawn after it arrived has it at once; a failed fetch is forgotten, so the
// next need tries again.
export type OnDemand<M> = {
  load(): Promise<M>;
  loaded(): M | undefined;
};

export function onDemand<M>(fetchModule: () => Promise<M>): OnDemand<M> {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (arrived !== undefined) return Promise.resolve(arrived);
      pending ??= fetchModule().then(
        (module) => (arrived = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => arrived,
  };
}
