import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom, NavigationService } from './NavigationService';
import type { NavigationParams } from './routeLookup';

export type AppNavigation = {
  navigate: (name: string, params?: NavigationParams) => void;
  // Opens a drawer entry that is a stack with `screen` on top, handed `params`.
  navigateNested: (entry: string, screen: string, params?: NavigationParams) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  toggleDrawer: () => void;
};

// The screens' navigation handle: requests are served from the navigator that
// holds the screen, by the same lookup as the navigation service.
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const ownKey = () => navigation.getState()?.key;
    return {
      navigate: (name, params) => {
        navigateFrom(ownKey(), name, params);
      },
      navigateNested: (entry, screen, params) => {
        navigateFrom(ownKey(), entry, { screen, params });
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      toggleDrawer: () => NavigationService.dispatch({ type: 'TOGGLE_DRAWER' }),
    };
  }, [navigation]);
}
