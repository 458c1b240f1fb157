import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { useAppSelector } from '../core/hooks';
import { chooseRootNavigator } from '../core/startup/gating';

// Placeholder navigators until the navigation tree lands.
export function RootNavigator() {
  const session = useAppSelector((state) => state.userServiceReducer.userSession);
  const settings = useAppSelector((state) => state.settingsReducer);
  const choice = chooseRootNavigator(session, settings);
  const title = choice === 'signIn' ? 'Login' : choice === 'terms' ? 'TermsAndCondition' : 'Home';
  return (
    <NavigationContainer>
      <View accessibilityLabel={title}>
        <Text>{title}</Text>
      </View>
    </NavigationContainer>
  );
}
