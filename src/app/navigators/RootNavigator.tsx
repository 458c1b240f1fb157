import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '@/core';
import { allowCallbackParams, navigationRef, NavigationService } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';

import { chooseRootNavigator } from './gating';
import { OnDemandMainDrawer } from './OnDemandMainDrawer';
import { prefetchOnDemandScreens } from './onDemandScreensLoader';
import { SignInStack, TermsStack } from './rootStacks';

allowCallbackParams();

// A back key that no page takes goes back where it can (the phone's container
// does the same; the simulated web device has nothing else).
function useBackKeyFallback(): void {
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        NavigationService.goBack();
        return true;
      }),
    [],
  );
}

// Shows the sign-in stack, the terms stack or the main drawer; a change of
// choice replaces the whole tree below the container.
export function RootNavigator() {
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const settings = useAppSelector((state) => state.settingsReducer);
  const choice = chooseRootNavigator(session, settings);
  const swipeEnabled = settings?.swipeEnabled === true;
  useBackKeyFallback();
  // The drawer and the screens after sign-in arrive while the sign-in page is idle.
  useEffect(prefetchOnDemandScreens, []);
  return (
    // Pages name the window after their own titles, not after route names.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      {choice === 'signIn' ? (
        <SignInStack key="signIn" />
      ) : choice === 'terms' ? (
        <TermsStack key="terms" />
      ) : (
        <OnDemandMainDrawer key="main" swipeEnabled={swipeEnabled} />
      )}
    </NavigationContainer>
  );
}
