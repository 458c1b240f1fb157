export type AppActivity = 'active' | 'background';

export type AppStateWatcher = {
  current: () => AppActivity;
  // Calls the listener on every change between foreground and background.
  subscribe: (listener: (activity: AppActivity) => void) => () => void;
};
