import type { AddressKind } from '@/navigation';
import { strings } from '@/shared/texts';

export type AddressTexts = { pageTitle: string; formTitle: string; useSameText: string };

export const addressTexts: Record<AddressKind, AddressTexts> = {
  billing: {
    get pageTitle() {
      return strings.billingInformation;
    },
    get formTitle() {
      return strings.billingAddress;
    },
    get useSameText() {
      return strings.useSameForShipping;
    },
  },
  shipping: {
    get pageTitle() {
      return strings.shippingInformation;
    },
    get formTitle() {
      return strings.shippingAddress;
    },
    get useSameText() {
      return strings.useSameForBilling;
    },
  },
};

// An unknown kind from outside (a link) edits the shipping address.
export const addressKindOf = (type: unknown): AddressKind =>
  type === 'billing' ? 'billing' : 'shipping';

// The kind as a sentence names it ("your billing address").
export const addressKindWord = (kind: AddressKind): string =>
  kind === 'billing' ? strings.addressKindBilling : strings.addressKindShipping;
