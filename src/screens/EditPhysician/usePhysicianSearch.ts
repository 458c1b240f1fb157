/*
 * Looks up physicians by last name and zip through the store, and hands back the entries with the
 * one chosen. A search empties the stored physicians first and counts as done only when the
 * request succeeds; after that it refuses to run until searchAgain clears the way. The found
 * physicians live in the store, while the typed text, the choice and the failure text live here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { failureTextOf } from '@/backend';
import { searchPhysicianDetails } from '@/backend/operations';
import { resetPhysicianDetails, useAppDispatch, useAppSelector } from '@/core';
import { strings } from '@/shared/texts';

import { physicianEntry, searchEnabled, searchQuery } from './rules/physicianSearch';

// The search's own state: what was typed, whether a search of this screen's
// succeeded (the stored results show only then), and the chosen entry.
export function usePhysicianSearch() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userServiceReducer.userDetails.physicians);
  const results = useMemo(() => stored.map(physicianEntry), [stored]);
  const [lastName, setLastName] = useState('');
  const [zip, setZip] = useState('');
  const [searched, setSearched] = useState(false);
  // -1 stands for no choice: results[-1] is undefined, so chosen is undefined too.
  const [chosenIndex, setChosenIndex] = useState(-1);
  const [failure, setFailure] = useState('');
  // A new round starts the two fields afresh.
  const [round, setRound] = useState(0);
  // A ref rather than state, so a second press sees it at once, before the next render.
  const busy = useRef(false);

  const search = useCallback(() => {
    if (busy.current || searched || !searchEnabled(lastName, zip)) return;
    busy.current = true;
    setFailure('');
    dispatch(resetPhysicianDetails());
    dispatch(searchPhysicianDetails(searchQuery(lastName, zip))).then(
      () => {
        busy.current = false;
        setChosenIndex(-1);
        setSearched(true);
      },
      (reason: unknown) => {
        busy.current = false;
        setFailure(failureTextOf(reason, strings.searchNotAnswered));
      },
    );
  }, [dispatch, lastName, searched, zip]);

  const searchAgain = useCallback(() => {
    // Refused while a request runs: its reply would otherwise mark the cleared search as done.
    if (busy.current) return;
    dispatch(resetPhysicianDetails());
    setChosenIndex(-1);
    setLastName('');
    setZip('');
    setSearched(false);
    setFailure('');
    setRound((current) => current + 1);
  }, [dispatch]);

  return {
    lastName,
    zip,
    setLastName,
    setZip,
    round,
    searched,
    results: searched ? results : [],
    chosenIndex,
    chosen: searched ? results[chosenIndex] : undefined,
    choose: setChosenIndex,
    failure,
    search,
    searchAgain,
    canSearch: searchEnabled(lastName, zip),
  };
}
