import { lazy, Suspense } from 'react';

import { Page } from '@/components';
import type { ScreenProps } from '@/navigation';

import { addressKindOf, addressTexts } from './rules/addressTexts';

// On the web the screen (its form, operations and postal check) loads when
// first shown, so the sign-in page's start-up bundle carries none of it; the
// page frame shows meanwhile.
const LazyScreen = lazy(() =>
  import('./AddressScreen').then((module) => ({ default: module.AddressScreen })),
);

export function AddressScreenEntry(props: ScreenProps<'EditShippingBillingAddress'>) {
  const { pageTitle } = addressTexts[addressKindOf(props.route.params?.type)];
  return (
    <Suspense fallback={<Page showBack titleText={pageTitle} />}>
      <LazyScreen {...props} />
    </Suspense>
  );
}
