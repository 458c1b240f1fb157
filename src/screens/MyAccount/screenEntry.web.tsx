import { lazy, Suspense } from 'react';

import type { ScreenProps } from '@/navigation';

// On the web the screen loads when first shown, so the sign-in page's
// start-up bundle carries none of it.
const LazyScreen = lazy(() =>
  import('./MyAccountScreen').then((module) => ({ default: module.MyAccountScreen })),
);

export function MyAccountEntry(props: ScreenProps<'MyAccount'>) {
  return (
    <Suspense fallback={null}>
      <LazyScreen {...props} />
    </Suspense>
  );
}
