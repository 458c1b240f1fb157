export type SandboxOrigin = {
  // Origin that relative setting addresses are resolved against.
  sandboxOrigin: (buildTimeOrigin: string) => string;
};
