import type { PictureKey } from '@/assets';
import type { UserServiceState } from '@/core';
import { strings } from '@/shared/texts';

// Where a list item leads; the screen turns it into a navigation request.
export type HomeTarget =
  | { kind: 'myAccount'; initialActiveSections: readonly number[] }
  | { kind: 'orders' }
  | { kind: 'billPay' }
  | { kind: 'devices' };

/**
 * The title also serves as the React key in HomeBody, so no two entries of one list may share it.
 */
export type HomeListEntry = {
  title: string;
  icon: PictureKey;
  iconSize: { width: number; height: number };
  subTitle: string;
  target: HomeTarget;
};

/**
 * The same four members are selected by useHomePage; a further one needed here has to be added
 * there too.
 */
export type HomeSummary = Pick<
  UserServiceState,
  'userDetails' | 'orderDetails' | 'billingDetails' | 'deviceDetails'
>;

// The indexes of My Account's Insurance and Physician sections for a customer
// who is not direct (no Auto Ship section before them).
const insuranceSection = 2;
const physicianSection = 3;

const accountIcon = { width: 34, height: 41 };

export function fullName({ firstName, lastName }: HomeSummary['userDetails']): string {
  return `${firstName ?? ''} ${lastName ?? ''}`.trim();
}

export function orderStatusText(orderDetails: HomeSummary['orderDetails']): string {
  const status = orderDetails.orderStatus.orderStatus;
  return typeof status === 'string' ? status : '';
}

// Two decimals, no grouping; a reply without a usable number shows nothing
// rather than a made-up balance.
export function balanceText(totalBalanceDue: number | undefined): string {
  // typeof alone would let NaN and Infinity through, and toFixed would turn them into words. Zero
  // passes and reads as 0.00.
  if (typeof totalBalanceDue !== 'number' || !Number.isFinite(totalBalanceDue)) return '';
  return `${strings.balancePrefix}${totalBalanceDue.toFixed(2)}`;
}

export function deviceText(deviceDetails: HomeSummary['deviceDetails']): string {
  // With no devices the first element is undefined and the optional access yields no serial; an
  // empty serial is dropped below, so the prefix never stands alone.
  const serial = deviceDetails.devices[0]?.serialNumber;
  return serial ? `${strings.serialNumberPrefix}${serial}` : '';
}

// The name of the last primary insurance other than the "none on file" line;
// a last one without a name gives an empty subtitle, not an earlier name.
export function primaryInsuranceText(insurances: HomeSummary['userDetails']['insurances']) {
  const primary = insurances.filter(
    (line) =>
      line.type === strings.primaryInsuranceProvider &&
      line.name !== strings.weDontHaveInsuranceOnFile,
  );
  return primary[primary.length - 1]?.name ?? '';
}

export function homeListEntries(summary: HomeSummary): HomeListEntry[] {
  const { userDetails, orderDetails, billingDetails, deviceDetails } = summary;
  const account: HomeListEntry = {
    title: strings.updateMyAccount,
    icon: 'account',
    iconSize: accountIcon,
    subTitle: fullName(userDetails),
    target: { kind: 'myAccount', initialActiveSections: [] },
  };
  const bill: HomeListEntry = {
    title: strings.payMyBill,
    icon: 'billpay',
    iconSize: { width: 37, height: 42 },
    subTitle: balanceText(billingDetails.totalBalanceDue),
    target: { kind: 'billPay' },
  };
  const devices: HomeListEntry = {
    title: strings.viewMyDevices,
    icon: 'devices',
    iconSize: { width: 29, height: 42 },
    subTitle: deviceText(deviceDetails),
    target: { kind: 'devices' },
  };
  // A direct customer gets the order card and no insurance or physician card.
  if (userDetails.isDirectUser) {
    const order: HomeListEntry = {
      title: strings.order,
      icon: 'orders',
      iconSize: { width: 42, height: 36 },
      subTitle: orderStatusText(orderDetails),
      target: { kind: 'orders' },
    };
    return [account, order, bill, devices];
  }
  // The section indexes hold only for customers who are not direct, and this is the only branch
  // that uses them.
  return [
    account,
    bill,
    devices,
    {
      title: strings.changeMyInsurance,
      icon: 'account',
      iconSize: accountIcon,
      subTitle: primaryInsuranceText(userDetails.insurances),
      target: { kind: 'myAccount', initialActiveSections: [insuranceSection] },
    },
    {
      title: strings.changeMyPhysician,
      icon: 'account',
      iconSize: accountIcon,
      subTitle: userDetails.physician.physicianName ?? '',
      target: { kind: 'myAccount', initialActiveSections: [physicianSection] },
    },
  ];
}
