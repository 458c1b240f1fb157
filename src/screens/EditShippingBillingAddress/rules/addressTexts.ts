/*
 * Picks the screen's texts by address kind, with addressKindOf first narrowing an unchecked route
 * value to one of the table's two keys.
 */
import type { AddressKind } from '@/navigation';
import { strings } from '@/shared/texts';

export type AddressTexts = { pageTitle: string; formTitle: string; useSameText: string };

/**
 * The use-same text names the other kind: editing billing offers the address for shipping.
 */
export const addressTexts: Record<AddressKind, AddressTexts> = {
  billing: {
    pageTitle: strings.billingInformation,
    formTitle: strings.billingAddress,
    useSameText: strings.useSameForShipping,
  },
  shipping: {
    pageTitle: strings.shippingInformation,
    formTitle: strings.shippingAddress,
    useSameText: strings.useSameForBilling,
  },
};

// An unknown kind from outside (a link) edits the shipping address.
export const addressKindOf = (type: unknown): AddressKind =>
  type === 'billing' ? 'billing' : 'shipping';
