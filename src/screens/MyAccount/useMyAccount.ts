import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserDetails } from '@/backend/operations';
import { myAccountNotYetLoaded, useAppDispatch, useAppSelector } from '@/core';
import type { ScreenProps } from '@/navigation';
import type { EditModalKey } from '@/shared/options';

import { sameIndexes, shownSections, validOpenIndexes } from './rules/sectionList';

const noSections: readonly number[] = [];

// The screen's display state: which sections are open, which dialog is up.
export function useMyAccount({ route, navigation }: ScreenProps<'MyAccount'>) {
  const dispatch = useAppDispatch();
  const isDirectUser = useAppSelector((state) => state.userServiceReducer.userDetails.isDirectUser);
  const autoShip = useAppSelector((state) => state.userServiceReducer.userDetails.autoShip);
  const notYetLoaded = useAppSelector(myAccountNotYetLoaded);
  const sections = useMemo(
    () => shownSections({ isDirectUser, autoShip }),
    [isDirectUser, autoShip],
  );

  const [openDialogKey, setOpenDialogKey] = useState<EditModalKey | null>(null);
  // Bumped to build the open sections afresh after a change was saved.
  const [generation, setGeneration] = useState(0);

  // The profile loads once, when the screen is first made and nothing is loaded yet.
  const loadAtStart = useRef(notYetLoaded);
  useEffect(() => {
    if (!loadAtStart.current) return;
    loadAtStart.current = false;
    dispatch(getUserDetails()).catch(() => undefined);
  }, [dispatch]);

  // A list from the route that differs from the one held opens those sections;
  // the first one already in the first drawing.
  const fromRoute = route.params?.initialActiveSections ?? noSections;
  const heldFromRoute = useRef<readonly number[]>(fromRoute);
  const [openSectionList, setOpenSectionList] = useState<readonly number[]>(() =>
    validOpenIndexes(fromRoute, Number.MAX_SAFE_INTEGER),
  );
  useEffect(() => {
    if (sameIndexes(fromRoute, heldFromRoute.current)) return;
    heldFromRoute.current = fromRoute;
    setOpenSectionList(validOpenIndexes(fromRoute, Number.MAX_SAFE_INTEGER));
  }, [fromRoute]);

  // Everything closed on return, and the same list opens it again later.
  const onNavigateSuccess = useCallback(() => {
    heldFromRoute.current = noSections;
    navigation.setParams({ initialActiveSections: noSections });
    setOpenSectionList(noSections);
  }, [navigation]);

  // A section opened or closed by hand lets go of the list the route brought:
  // arriving again with that same list opens its sections again.
  const onSectionsChange = useCallback(
    (list: readonly number[]) => {
      setOpenSectionList(list);
      if (heldFromRoute.current.length === 0) return;
      heldFromRoute.current = noSections;
      navigation.setParams({ initialActiveSections: noSections });
    },
    [navigation],
  );

  // The open sections are rebuilt with the new data; the same ones stay open.
  const onUpdateSuccess = useCallback(() => {
    setOpenSectionList((open) => [...open]);
    setGeneration((count) => count + 1);
  }, []);

  const onModalClose = useCallback(() => setOpenDialogKey(null), []);

  return {
    sections,
    openSectionList,
    onSectionsChange,
    openDialogKey,
    onRightActionPress: setOpenDialogKey,
    onNavigateSuccess,
    onUpdateSuccess,
    onModalClose,
    generation,
  };
}
