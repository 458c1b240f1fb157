export type AppActivity = 'active' | 'background';

export type AppStateName = 'active' | 'inactive' | 'background';

// One report of the system: a change of state, or (Android) the application
// gaining the window focus.
export type AppStateEvent = { kind: 'change'; state: AppStateName } | { kind: 'focus' };

export type AppStateWatcher = {
  current: () => AppActivity;
  // Calls the listener on every change between foreground and background.
  subscribe: (listener: (activity: AppActivity) => void) => () => void;
  // Every state change and focus report as the system sends them.
  subscribeEvents: (listener: (event: AppStateEvent) => void) => () => void;
};
