/*
 * Turns a list of screen specs into one stack navigator component, resolving each component
 * through screenFor and letting the vertical flag pick the card options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { StackScreenSpec } from '@/navigation';

import { screenFor } from './screenComponents';
import { stackScreenOptions, verticalCardOptions } from './stackOptions';

// A stack navigator component for one list of screens; the first is initial.
export function createRouteStack(
  screens: readonly StackScreenSpec[],
  displayName: string,
): ComponentType<object> {
  // Created once per factory call, outside RouteStack: a navigator made during render would be a
  // new component type each time, so React would remount it and lose its state.
  const Stack = createStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screenFor(screen.name)}
            initialParams={screen.initialParams}
            options={screen.vertical ? verticalCardOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
