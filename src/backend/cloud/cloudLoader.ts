import type * as CloudServicesModule from './cloudServices';

// The cloud calls are loaded on first use, through this one entry, so that
// none of their code is in the start-up bundle nor shared into it.
type CloudServices = typeof CloudServicesModule;

let loading: Promise<CloudServices> | undefined;

export function loadCloudServices(): Promise<CloudServices> {
  loading ??= import('./cloudServices');
  // A failed load (a lost connection on the web) is tried again on the next call.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
