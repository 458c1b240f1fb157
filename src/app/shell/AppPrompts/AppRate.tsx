/*
 * Connects application state events to the rating rules. The effect first resets a pending answer,
 * then subscribes; each event goes through isOpportunity and atOpportunity, whose outcome is
 * either stored in settings or shown as a system alert. A tap on a button stores the final answer,
 * which the next event reads back from the store.
 */
import { useEffect, useRef } from 'react';

import { AnalyticsService } from '@/backend';
import { setAppRateResponse, useAppDispatch } from '@/core';
import { appState } from '@/platform/appState';
import type { AppStateName } from '@/platform/appState/types';
import { getOsRules, type OsRules } from '@/platform/device';
import { systemAlert } from '@/platform/systemAlert';
import { strings as texts } from '@/shared/texts';

import {
  answerAtStart,
  answerFor,
  atOpportunity,
  isOpportunity,
  ratingButtonOrder,
  type RatingChoice,
} from './rules/ratingPace';
import { openStorePage } from './storeAddress';

const choiceTexts: Record<RatingChoice, string> = {
  yes: texts.yes,
  no: texts.no,
  later: texts.later,
};

const choiceEventValues: Record<RatingChoice, string> = { yes: 'Yes', no: 'No', later: 'Later' };

// Asks for a store rating at the pace the stored answer sets, on the
// application's returns to the foreground; draws nothing itself.
export function AppRate() {
  const dispatch = useAppDispatch();
  // A ref, since the listener needs the current value and a change needs no redraw. While it is
  // true, a stored "Show" does not raise a second alert.
  const showing = useRef(false);

  useEffect(() => {
    // Read at each event from the store itself, as last written.
    const storedAnswer = () =>
      dispatch((_dispatch, getState) => getState().settingsReducer.appRateResponse);
    const signedIn = () =>
      dispatch((_dispatch, getState) =>
        Boolean(getState().userServiceReducer.userSession.access_token),
      );
    const store = (next: string) => dispatch(setAppRateResponse(next));
    // Runs before subscribing, so a leftover "Show" becomes "Skip": the first opportunity stores
    // "Show" again and the second asks.
    const reset = answerAtStart(storedAnswer());
    if (reset) store(reset);

    const choose = (choice: RatingChoice) => {
      AnalyticsService('Tap', {
        category: 'App Rate',
        userAction: 'Choose if Rating',
        rateChoice: choiceEventValues[choice],
      });
      // The sign-in state is read at the tap, not when the alert came up.
      store(answerFor(choice, signedIn()));
      showing.current = false;
      if (choice === 'yes') openStorePage();
    };
    const ask = (os: OsRules) => {
      showing.current = true;
      systemAlert.show({
        title: texts.howAreYouDoing,
        message: texts.ourTeamValuesFeedback,
        buttons: ratingButtonOrder(os).map((choice) => ({
          text: choiceTexts[choice],
          onPress: () => choose(choice),
        })),
      });
    };

    let previous: AppStateName = appState.current();
    return appState.subscribeEvents((event) => {
      const os = getOsRules();
      if (isOpportunity(os, previous, event)) {
        const outcome = atOpportunity(os, storedAnswer(), showing.current);
        if (outcome.store) store(outcome.store);
        if (outcome.ask) ask(os);
      }
      // Updated only after the check, which needs the state before this event: set earlier,
      // background → active would look like active → active. Focus events carry no state and leave
      // it alone.
      if (event.kind === 'change') previous = event.state;
    });
  }, [dispatch]);

  return null;
}
