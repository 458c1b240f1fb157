import type { OnDemand } from './onDemand';
import {
  Gallery,
  MainDrawer,
  type OnDemandScreens,
  onDemandScreens as screens,
} from './onDemandScreens';

// The phone's bundle holds every screen already: nothing to fetch or wait for.
export const onDemandScreens: OnDemand<OnDemandScreens> = {
  load: () => Promise.resolve(screens),
  loaded: () => screens,
};

export const mainDrawer: OnDemand<typeof MainDrawer> = {
  load: () => Promise.resolve(MainDrawer),
  loaded: () => MainDrawer,
};

export function prefetchOnDemandScreens(): void {}

export const loadGallery = () => Promise.resolve(Gallery);
