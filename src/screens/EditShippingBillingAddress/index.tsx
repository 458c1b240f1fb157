import { lazy, Suspense } from 'react';

import { Page } from '@/components';
import type { ScreenProps } from '@/navigation';

import { addressKindOf, addressTexts } from './rules/addressTexts';
import { loadAddressScreen } from './screenLoader';

type Props = ScreenProps<'EditShippingBillingAddress'>;

const AddressScreen = lazy(() =>
  loadAddressScreen().then((module) => ({ default: module.AddressScreen })),
);

// Changes the billing or the shipping address on file; the frame shows at
// once while the rest of the screen loads.
export function EditShippingBillingAddress(props: Props) {
  const { pageTitle } = addressTexts[addressKindOf(props.route.params?.type)];
  return (
    <Suspense fallback={<Page showBack titleText={pageTitle} />}>
      <AddressScreen {...props} />
    </Suspense>
  );
}
