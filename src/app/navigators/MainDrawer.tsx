/*
 * Builds the signed-in drawer from the route table. When the module loads, each entry becomes a
 * component: a stack or a single screen, wrapped if it is to be discarded when left, then wrapped
 * again to hide it behind the open panel. MainDrawer only registers these ready components.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Drawer as DrawerPanel } from '@/app/shell/Drawer';
import { HiddenRegion } from '@/components';
import { drawerEntries, type DrawerEntrySpec, drawerInitialEntry } from '@/navigation';
import { strings } from '@/shared/texts';

import { createRouteStack } from './createRouteStack';
import { discardWhenLeft } from './discardWhenLeft';
import { screenFor } from './screenComponents';

const Drawer = createDrawerNavigator();

// The page behind the open panel is out of the keyboard's and the screen
// reader's reach.
function hiddenWhilePanelOpen(Entry: ComponentType<object>): ComponentType<object> {
  // A component of its own because the status hook works only inside a drawer's screen. The region
  // stays around the entry in both states, so opening the panel does not remount the page.
  function Scene(props: object) {
    const status = useDrawerStatus();
    return (
      <HiddenRegion hidden={status !== 'closed'}>
        <Entry {...props} />
      </HiddenRegion>
    );
  }
  // Keeps the wrapped entry recognizable in React's developer tools and warnings.
  Scene.displayName = `HiddenWhilePanelOpen(${Entry.displayName ?? Entry.name})`;
  return Scene;
}

function entryComponent(entry: DrawerEntrySpec): ComponentType<object> {
  const component =
    entry.kind === 'stack' ? createRouteStack(entry.screens, entry.name) : screenFor(entry.name);
  // The hiding wrapper goes outermost, so it stays in place whatever the discarding one does with
  // the entry inside.
  return hiddenWhilePanelOpen(entry.discardWhenLeft ? discardWhenLeft(component) : component);
}

const entries: readonly DrawerEntrySpec[] = drawerEntries;

// Built once: a fresh component per render would remount every entry.
const entryComponents = entries.map((entry) => ({ entry, component: entryComponent(entry) }));

/**
 * Defined outside the component, so the drawer gets the same function on every render.
 */
function renderPanel(props: DrawerContentComponentProps) {
  return <DrawerPanel navigation={props.navigation} />;
}

export type MainDrawerProps = { swipeEnabled: boolean };

// The drawer brings its own gesture root: on the web the gesture library
// arrives with this on-demand chunk, not with the sign-in page.
export function MainDrawer({ swipeEnabled }: MainDrawerProps) {
  // With the history setting, back returns to the entry visited before. Only single screens get
  // initial parameters here; a stack entry gets none.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Drawer.Navigator
        initialRouteName={drawerInitialEntry}
        backBehavior="history"
        drawerContent={renderPanel}
        screenOptions={{
          headerShown: false,
          drawerType: 'back',
          overlayColor: 'transparent',
          overlayAccessibilityLabel: strings.closeDrawer,
          swipeEnabled,
        }}
      >
        {entryComponents.map(({ entry, component }) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            initialParams={entry.kind === 'screen' ? entry.initialParams : undefined}
          />
        ))}
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
