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
import { OrderStep1 } from '@/screens/OrderStep1';
import { maskText } from '@/shared/textToolkit/maskText';

import { timePerCall } from './timePerCall';
import type { BenchResult } from './types';

/**
 * Turns a time into a share of a frame: 1.67 ms per keystroke is 10 %.
 */
const frameMs = 16.7;
const maxLength = 200;

// Step 1 with the reason "Other": each keystroke in the comment field runs the
// field's clean-up and counter and redraws the step (its Next rule with it).
export async function run(): Promise<BenchResult[]> {
  // These promises never settle, so a read that the step starts cannot replace the values
  // dispatched below while keystrokes are being timed.
  const pending = () => new Promise<never>(() => undefined);
  const services = { userService: { getMaxNumberOfBoxes: pending, getAutoShipStatus: pending } };
  const { store } = recordingStore({ ...services, biometricService: {} } as never);
  store.dispatch({
    type: actionTypes.GET_AUTO_SHIP_STATUS,
    payload: { autoShip: 'Yes', autoNoReason: '' },
  });
  store.dispatch({ type: actionTypes.GET_MAX_NUMBER_OF_BOXES, payload: { numberOfBoxes: 4 } });
  // Dispatched before the first render, so the step is drawn with the reason "Other" already
  // chosen and the comment field can be found.
  store.dispatch({
    type: actionTypes.SET_REORDER_STEP_1_DETAILS,
    payload: { numberOfBoxes: 2, podsLeft: '3', orderReason: 'Other' },
  });

  const Stack = createStackNavigator();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      React.createElement(
        Provider,
        { store } as never,
        React.createElement(
          SafeAreaProvider,
          {
            initialMetrics: {
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            },
          },
          React.createElement(
            NavigationContainer,
            null,
            React.createElement(
              Stack.Navigator,
              { screenOptions: { headerShown: false, animation: 'none' } } as never,
              React.createElement(Stack.Screen, { name: 'OrderStep1', component: OrderStep1 }),
            ),
          ),
        ),
      ),
    ),
  );
  // Flushes the updates that effects of the first render have scheduled, before the field is
  // looked up.
  flushSync(() => undefined);
  const field = container.querySelector('textarea');
  if (!field) throw new Error('the comment field was not drawn');
  // React keeps its own record of the last value by shadowing this property on the element. The
  // prototype's setter goes round that record; with a plain assignment to field.value React would
  // see no change and drop the input event.
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;

  // One keystroke: the browser puts the new text in, React hears the input.
  let typed = '';
  const keystroke = () => {
    // The text grows to 199 characters and then starts again at one, so it stays below maxLength
    // and each keystroke changes the value.
    typed = typed.length >= maxLength - 1 ? 'a' : `${typed}a`;
    setValue?.call(field, typed);
    // The event has to bubble because React listens at the root container. flushSync makes the
    // redraw finish inside the call, and so inside the measured time.
    flushSync(() => field.dispatchEvent(new window.Event('input', { bubbles: true })));
  };
  const samples: number[] = [];
  // Warm-up: one untimed batch, of the same size as the seven timed ones.
  for (let i = 0; i < 200; i += 1) keystroke();
  for (let round = 0; round < 7; round += 1) {
    const start = performance.now();
    for (let i = 0; i < 200; i += 1) keystroke();
    samples.push((performance.now() - start) / 200);
  }
  samples.sort((a, b) => a - b);
  const perKeystroke = samples[Math.floor(samples.length / 2)];
  // Read before the unmount empties the container. If the counter's text is not found, the note
  // shows a question mark.
  const counter = container.textContent?.match(/(\d+) characters left/)?.[1];
  root.unmount();
  container.remove();

  // One sentence of 67 characters, three times over: 201 characters, one more than maxLength.
  const text = 'Travelling abroad for a month, back in time for the next shipment. '.repeat(3);
  const pure = timePerCall(() => `${maxLength - String(maskText(text, undefined)).length}`);
  return [
    {
      name: 'Comment field keystroke, step 1 redrawn',
      perCallMs: perKeystroke,
      frameBudgetPercent: (perKeystroke / frameMs) * 100,
      note: `counter last showed ${counter ?? '?'} characters left`,
    },
    {
      name: 'Comment field clean-up and counter alone',
      perCallMs: pure,
      frameBudgetPercent: (pure / frameMs) * 100,
      note: `${text.length} characters`,
    },
  ];
}
