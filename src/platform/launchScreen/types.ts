export type LaunchScreen = {
  // Keep the launch screen up until hide() is called.
  keep: () => void;
  hide: () => void;
};
