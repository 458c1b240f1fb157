import type { MainDrawer as MainDrawerType } from './MainDrawer';
import { onDemand } from './onDemand';
import type { OnDemandScreens } from './onDemandScreens';

export const onDemandScreens = onDemand<OnDemandScreens>(() =>
  import('./onDemandChunk/onDemandScreens').then((module) => module.onDemandScreens),
);

// Same chunk as the screens: the drawer, its panel and the gesture library.
export const mainDrawer = onDemand<typeof MainDrawerType>(() =>
  import('./onDemandChunk/onDemandScreens').then((module) => module.MainDrawer),
);

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// Fetched while the sign-in page waits for the user, so the drawer and the
// first screen after sign-in do not wait for it; a failure here is retried on need.
export function prefetchOnDemandScreens(): void {
  const fetchNow = () =>
    void Promise.all([onDemandScreens.load(), mainDrawer.load()]).catch(() => undefined);
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 200);
}

export const loadGallery = () =>
  onDemandScreens
    .load()
    .then(() => import('./onDemandChunk/onDemandScreens').then((module) => module.Gallery));
