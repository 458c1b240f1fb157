import type { ComponentType } from 'react';

import type { AppStore } from '@/core';

import type { OnDemand } from './onDemand';
import { type OnDemandScreens, onDemandScreens as screens } from './onDemandScreens';

// The phone's bundle holds every screen already: nothing to fetch or wait for.
export const onDemandScreens: OnDemand<OnDemandScreens> = {
  load: () => Promise.resolve(screens),
  loaded: () => screens,
};

export function prefetchOnDemandScreens(): void {}

// The component gallery is a web build's tool (a phone never asks for it), so
// it stays out of the phone's bundle.
export const loadGallery = (): Promise<ComponentType<{ store: AppStore }>> =>
  Promise.reject(new Error('The component gallery is in the web build only'));
