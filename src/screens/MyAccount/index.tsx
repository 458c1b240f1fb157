import { lazy, Suspense } from 'react';

import type { ScreenProps } from '@/navigation';

// Loaded when first shown, so the sign-in page's start-up bundle carries none of it.
const MyAccountScreen = lazy(() =>
  import('./MyAccountScreen').then((module) => ({ default: module.MyAccountScreen })),
);

export function MyAccount(props: ScreenProps<'MyAccount'>) {
  return (
    <Suspense fallback={null}>
      <MyAccountScreen {...props} />
    </Suspense>
  );
}
