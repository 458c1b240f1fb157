import { lazy, Suspense, useState } from 'react';

import type { MainDrawerProps } from './MainDrawer';
import { ScreenPending } from './onDemandScreen';
import { mainDrawer } from './onDemandScreensLoader.web';

// The signed-in drawer, drawn once its chunk is here (the sign-in page fetches
// it while idle, so it is usually here already and drawn in the same render).
export function OnDemandMainDrawer(props: MainDrawerProps) {
  const [Drawer] = useState(
    () =>
      mainDrawer.loaded() ??
      lazy(() => mainDrawer.load().then((arrived) => ({ default: arrived }))),
  );
  return (
    <Suspense fallback={<ScreenPending />}>
      <Drawer {...props} />
    </Suspense>
  );
}
