import type { AppStateEvent, AppStateName } from '@/platform/appState/types';
import type { OsRules } from '@/platform/device';
import { type AppRateResponse, appRateResponses } from '@/shared/options';

// As the settings slice keeps it: absent after installation.
export type StoredAnswer = string | null | undefined;

// A question left pending or put off is asked again, but not at the first
// opportunity after a start.
export function answerAtStart(answer: StoredAnswer): AppRateResponse | undefined {
  switch (answer) {
    case appRateResponses.later.app:
    case appRateResponses.later.user:
    case appRateResponses.show:
      return appRateResponses.skip;
    default:
      return undefined;
  }
}

// Android: every focus event. iOS: a change to "active" out of the background
// (the app switcher's inactive → active is none).
export function isOpportunity(os: OsRules, previous: AppStateName, event: AppStateEvent): boolean {
  if (os === 'android') return event.kind === 'focus';
  return event.kind === 'change' && event.state === 'active' && previous === 'background';
}

export type OpportunityOutcome = { store?: AppRateResponse; ask: boolean };

export function atOpportunity(
  os: OsRules,
  answer: StoredAnswer,
  alertShowing: boolean,
): OpportunityOutcome {
  switch (answer) {
    case appRateResponses.show:
      return { ask: !alertShowing };
    case appRateResponses.skip:
      return { store: appRateResponses.show, ask: false };
    case null:
    case undefined:
      return { store: os === 'ios' ? appRateResponses.show : appRateResponses.skip, ask: false };
    default:
      return { ask: false };
  }
}

export type RatingChoice = 'yes' | 'no' | 'later';

export const ratingButtonOrder = (os: OsRules): readonly RatingChoice[] =>
  os === 'ios' ? ['yes', 'no', 'later'] : ['no', 'yes', 'later'];

export function answerFor(choice: RatingChoice, signedIn: boolean): AppRateResponse {
  if (choice === 'yes') return appRateResponses.yes;
  if (choice === 'no') return appRateResponses.no;
  return signedIn ? appRateResponses.later.user : appRateResponses.later.app;
}
