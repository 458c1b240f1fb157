/*
 * Draws one text from a redux store inside a stack inside a drawer, as a baseline with next to no
 * work of its own. The store and the gesture, safe-area and navigation providers wrap the
 * navigators, and the screen reads its text through the store's provider.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

// The smallest app of the same shape as the product's start: a redux store,
// a drawer holding a stack, one screen with a text.
type Greeting = { text: string };
/**
 * Redux's first action finds no state, so the default greeting becomes the state; the reducer then
 * returns it unchanged for whatever is dispatched.
 */
const store = createStore((state: Greeting = { text: 'Hello' }) => state);

function HelloScreen() {
  const text = useSelector((state: Greeting) => state.text);
  return (
    <View style={styles.screen}>
      <Text testID="hello">{text}</Text>
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Hello" component={HelloScreen} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Home" component={HomeStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
