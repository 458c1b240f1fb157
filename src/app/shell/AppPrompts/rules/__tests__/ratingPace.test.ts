/*
 * Checks the rating rules one by one in tables, then chained: opportunityThatAsks feeds each
 * stored outcome into the next opportunity, as the component does through the settings store. The
 * rules are pure functions, so no store, alert or application state is set up.
 */
import type { AppStateEvent, AppStateName } from '@/platform/appState/types';
import type { OsRules } from '@/platform/device';

import {
  answerAtStart,
  answerFor,
  atOpportunity,
  isOpportunity,
  ratingButtonOrder,
  type StoredAnswer,
} from '../ratingPace';

const change = (state: AppStateName): AppStateEvent => ({ kind: 'change', state });
const focus: AppStateEvent = { kind: 'focus' };

test.each<[OsRules, AppStateName, AppStateEvent, boolean]>([
  ['ios', 'background', change('active'), true],
  ['ios', 'inactive', change('active'), false],
  ['ios', 'active', change('background'), false],
  ['ios', 'background', focus, false],
  ['android', 'active', focus, true],
  ['android', 'background', change('active'), false],
])('%s, from %s, %j is an opportunity: %s', (os, previous, event, expected) => {
  expect(isOpportunity(os, previous, event)).toBe(expected);
});

// "User Later" stays silent here because only a new start turns it into "Skip"; an unknown text is
// treated like a final answer and never asks.
test.each<[OsRules, StoredAnswer, boolean, ReturnType<typeof atOpportunity>]>([
  ['ios', null, false, { store: 'Show', ask: false }],
  ['android', null, false, { store: 'Skip', ask: false }],
  ['ios', 'Skip', false, { store: 'Show', ask: false }],
  ['android', 'Show', false, { ask: true }],
  ['ios', 'Show', true, { ask: false }],
  ['ios', 'Yes', false, { ask: false }],
  ['android', 'No', false, { ask: false }],
  ['ios', 'User Later', false, { ask: false }],
  ['ios', 'something else', false, { ask: false }],
])('%s with %j (alert up: %s)', (os, answer, showing, outcome) => {
  // toEqual ignores keys that are undefined, so a row without store also accepts an outcome whose
  // store is undefined.
  expect(atOpportunity(os, answer, showing)).toEqual(outcome);
});

test.each<[StoredAnswer, StoredAnswer]>([
  ['App Later', 'Skip'],
  ['User Later', 'Skip'],
  ['Show', 'Skip'],
  ['Skip', undefined],
  ['Yes', undefined],
  ['No', undefined],
  [null, undefined],
])('a start with %j stores %j', (answer, stored) => {
  expect(answerAtStart(answer)).toBe(stored);
});

// Walks opportunities from a stored answer, as the component does, and tells
// at which one the alert comes up.
function opportunityThatAsks(os: OsRules, start: StoredAnswer): number | undefined {
  // An undefined result from answerAtStart means the stored answer stands, hence the fallback to
  // start.
  let answer = answerAtStart(start) ?? start;
  // The bound ends the walk for answers that never ask, such as "Yes"; the latest expected
  // question is at opportunity 3.
  for (let opportunity = 1; opportunity <= 5; opportunity += 1) {
    const outcome = atOpportunity(os, answer, false);
    if (outcome.ask) return opportunity;
    answer = outcome.store ?? answer;
  }
  return undefined;
}

// Android from null: the first opportunity stores "Skip", the second "Show", the third asks. iOS
// stores "Show" at once and asks at the second. A stored "Show" is first reset to "Skip", so it
// also needs two.
test.each<[OsRules, StoredAnswer, number | undefined]>([
  ['ios', null, 2],
  ['android', null, 3],
  // After "Later" (either kind) and a new start, the second opportunity asks.
  ['ios', 'App Later', 2],
  ['android', 'User Later', 2],
  ['ios', 'Show', 2],
  ['android', 'Yes', undefined],
  ['ios', 'No', undefined],
])('%s from %j: asked at opportunity %s', (os, start, asked) => {
  expect(opportunityThatAsks(os, start)).toBe(asked);
});

test('the buttons come in each OS order, and "Later" is stored by the sign-in state', () => {
  expect(ratingButtonOrder('ios')).toEqual(['yes', 'no', 'later']);
  expect(ratingButtonOrder('android')).toEqual(['no', 'yes', 'later']);
  // Signed in gives "User Later", signed out "App Later"; the two calls below show that yes and no
  // ignore the sign-in state.
  expect([true, false].map((signedIn) => answerFor('later', signedIn))).toEqual([
    'User Later',
    'App Later',
  ]);
  expect(answerFor('yes', false)).toBe('Yes');
  expect(answerFor('no', true)).toBe('No');
});
