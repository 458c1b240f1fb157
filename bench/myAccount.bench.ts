// First, so that everything below resolves to the web side.
import './support/webDom';

import { performance } from 'node:perf_hooks';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { recordingStore } from '@test/support/recordingStore';
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actionTypes } from '@/core';
import { MyAccountScreen } from '@/screens/MyAccount/MyAccountScreen';

import { fullAccountReplies } from './support/fullAccount';
import type { BenchResult } from './types';

const frameMs = 16.7;

// My Account's first render with a full record, on the web side
// (react-native-web in a jsdom document): closed, as from the drawer, and with
// every section open. Rendering only: no layout or paint, which jsdom lacks.
export async function run(): Promise<BenchResult[]> {
  // The services have no methods, so the record on screen has to come from the dispatches below.
  // The store is shared by all the renders.
  const { store } = recordingStore({ userService: {}, biometricService: {} } as never);
  store.dispatch({ type: actionTypes.GET_USER_DETAILS, payload: fullAccountReplies });
  store.dispatch({ type: actionTypes.SET_LOADING, payload: { loading: false } });

  // The safe-area provider holds its children back until it knows the insets. jsdom measures
  // nothing, so without these starting values there would be no screen to time.
  const phoneMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const Stack = createStackNavigator();
  // Builds a new tree for each render. The open sections travel as route parameters, the way the
  // screen receives them from navigation.
  const element = (initialActiveSections: number[]) =>
    React.createElement(
      Provider,
      { store } as never,
      React.createElement(
        SafeAreaProvider,
        { initialMetrics: phoneMetrics },
        React.createElement(
          NavigationContainer,
          null,
          React.createElement(
            Stack.Navigator,
            { screenOptions: { headerShown: false, animation: 'none' } } as never,
            React.createElement(Stack.Screen, {
              name: 'MyAccount',
              component: MyAccountScreen as never,
              initialParams: { initialActiveSections },
            }),
          ),
        ),
      ),
    );

  // Each call uses a fresh container and root, so it times a mount and not an update of what is
  // already drawn.
  const firstRender = (initialActiveSections: number[]) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const start = performance.now();
    flushSync(() => root.render(element(initialActiveSections)));
    // The route's sections open in an effect: their render belongs to the first one.
    flushSync(() => undefined);
    // The clock stops before the buttons are counted and the tree is taken down, so neither is
    // part of the sample.
    const ms = performance.now() - start;
    const rows = container.querySelectorAll('[role="button"]').length;
    // Unmounting keeps earlier trees from staying subscribed to the shared store and adding work
    // to later renders.
    root.unmount();
    container.remove();
    return { ms, rows };
  };

  // Ten untimed renders warm the code up. The 41 samples are then sorted and index 20 is the
  // middle one, with 20 on either side.
  const median = (initialActiveSections: number[], rounds = 41) => {
    for (let i = 0; i < 10; i += 1) firstRender(initialActiveSections);
    const samples: number[] = [];
    let rows = 0;
    for (let i = 0; i < rounds; i += 1) {
      const result = firstRender(initialActiveSections);
      samples.push(result.ms);
      // The last round's count is kept; the rounds draw the same record with the same sections, so
      // one stands for them.
      rows = result.rows;
    }
    samples.sort((a, b) => a - b);
    return { ms: samples[Math.floor(samples.length / 2)], rows };
  };

  const closed = median([]);
  // The indexes of the eight sections. The higher button count in the note, compared with the
  // closed case, shows that they did open.
  const open = median([0, 1, 2, 3, 4, 5, 6, 7]);
  return [
    {
      name: 'My Account first render, sections closed',
      perCallMs: closed.ms,
      frameBudgetPercent: (closed.ms / frameMs) * 100,
      note: `${closed.rows} buttons`,
    },
    {
      name: 'My Account first render, every section open',
      perCallMs: open.ms,
      frameBudgetPercent: (open.ms / frameMs) * 100,
      note: `${open.rows} buttons`,
    },
  ];
}
