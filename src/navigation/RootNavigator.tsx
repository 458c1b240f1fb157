import { NavigationContainer } from '@react-navigation/native';

import { useAppSelector } from '../core/hooks';
import { chooseRootNavigator } from '../core/startup/gating';
import { MainDrawer } from './MainDrawer';
import { navigationRef } from './NavigationService';
import { SignInStack, TermsStack } from './rootStacks';

// Shows the sign-in stack, the terms stack or the main drawer; a change of
// choice replaces the whole tree below the container.
export function RootNavigator() {
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const settings = useAppSelector((state) => state.settingsReducer);
  const choice = chooseRootNavigator(session, settings);
  const swipeEnabled = settings?.swipeEnabled === true;
  return (
    <NavigationContainer ref={navigationRef}>
      {choice === 'signIn' ? (
        <SignInStack key="signIn" />
      ) : choice === 'terms' ? (
        <TermsStack key="terms" />
      ) : (
        <MainDrawer key="main" swipeEnabled={swipeEnabled} />
      )}
    </NavigationContainer>
  );
}
