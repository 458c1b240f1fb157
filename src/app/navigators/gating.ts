import type { SettingsState, UserSession } from '@/core';

export type RootNavigatorChoice = 'signIn' | 'terms' | 'main';

// Which top-level navigator the session and the accepted users call for.
export function chooseRootNavigator(
  session: UserSession | undefined,
  settings: Partial<SettingsState> | undefined,
): RootNavigatorChoice {
  const token = session?.access_token;
  if (typeof token !== 'string' || token === '') return 'signIn';
  const accepted = settings?.acceptedUsers ?? [];
  return accepted.includes(session?.id as string) ? 'main' : 'terms';
}
