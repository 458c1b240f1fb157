/*
 * Shows a real screen inside a small navigator, so that it gets its route and parameters the way
 * it would in the app. Each sample has its own container, which keeps its navigation state apart
 * from the other's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text as NativeText } from 'react-native';

import { allowCallbackParams, type RouteParams } from '@/navigation';
import { Confirmation } from '@/screens/Confirmation';
import { Success } from '@/screens/Success';

// Runs on import, before any navigator here renders, because the Success sample passes a function
// among its parameters.
allowCallbackParams();

const Stack = createStackNavigator<Pick<RouteParams, 'Confirmation' | 'Success'>>();

// Confirmation and Success in a navigator of their own, as a stack would show them.
export function ScreenSample({ screen }: { screen: 'Confirmation' | 'Success' }) {
  // Only the requested screen is registered, so it is the initial route and has no page below it
  // to go back to.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screen === 'Confirmation' ? (
          <Stack.Screen
            name="Confirmation"
            component={Confirmation}
            initialParams={{
              confirmationText: 'Are you sure you want to update your\nemail address?',
              infoText: 'An explanation appears here when one is given.',
            }}
          />
        ) : (
          <Stack.Screen
            name="Success"
            component={Success}
            initialParams={{
              successText: 'Your email address has been successfully updated!',
              // A function cannot be serialized, unlike the plain text parameters beside it.
              renderInfo: () => (
                <NativeText style={{ marginTop: 12 }}>An extra block from the caller.</NativeText>
              ),
            }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
