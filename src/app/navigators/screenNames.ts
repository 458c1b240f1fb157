import type { RouteNames, ScreenName } from '@/navigation';

// The screens the sign-in page draws, bundled with it; every other screen
// loads on demand (onDemandScreens.ts).
export type StartupScreenName = typeof RouteNames.login;
export type OnDemandScreenName = Exclude<ScreenName, StartupScreenName>;
