import { onDemand } from './onDemand';
import type { OnDemandScreens } from './onDemandScreens';

export const onDemandScreens = onDemand<OnDemandScreens>(() =>
  import('./onDemandScreens').then((module) => module.onDemandScreens),
);

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// Fetched while the sign-in page waits for the user, so the first screen
// after sign-in does not wait for it; a failure here is retried on need.
export function prefetchOnDemandScreens(): void {
  const fetchNow = () => void onDemandScreens.load().catch(() => undefined);
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 200);
}

export const loadGallery = () =>
  onDemandScreens.load().then(() => import('./onDemandScreens').then((module) => module.Gallery));
