import { type AppDispatch, logout } from '@/core';
import { navigationActions, NavigationService } from '@/navigation';

export const signOutDelayMs = 200;

// Sign-out is always: reset the drawer to Home (telling it the sign-out is
// under way), then clear the session a moment later.
export function startSignOut(dispatch: AppDispatch): void {
  NavigationService.dispatch(navigationActions.resetToHome({ fromLogout: true }));
  setTimeout(() => dispatch(logout()), signOutDelayMs);
}
