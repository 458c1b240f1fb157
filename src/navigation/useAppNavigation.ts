import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom, NavigationService, requestFrom } from './NavigationService';
import type {
  AppRouteName,
  NavigateArgs,
  NestedArgs,
  StackEntryName,
  StackParamLists,
} from './paramLists';

export type AppNavigation = {
  navigate: <N extends AppRouteName>(...args: NavigateArgs<N>) => void;
  // Opens a drawer entry that is a stack with `screen` on top, handed `params`.
  navigateNested: <E extends StackEntryName, S extends keyof StackParamLists[E]>(
    entry: E,
    screen: S,
    ...params: NestedArgs<E, S>
  ) => void;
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
      navigate: (...args) => {
        navigateFrom(ownKey(), ...args);
      },
      navigateNested: (entry, screen, ...[params]) => {
        requestFrom(ownKey(), entry, { screen, params });
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      toggleDrawer: () => NavigationService.dispatch({ type: 'TOGGLE_DRAWER' }),
    };
  }, [navigation]);
}
