/*
 * Maps a customer's Auto Ship status to display content: a message, at most one button and a flag
 * for outside-US content. A request made in this visit is weighed first; otherwise the status
 * alone picks the content. Nothing is stored here, so the caller must pass the request flag on
 * each call.
 */
import type { AutoShipCustomStatus } from '@/shared/options';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

export type AutoShipContent = {
  message: string;
  button: { kind: 'enroll'; text: string } | { kind: 'callCustomerCare'; text: string } | null;
  showsOutsideUS: boolean;
};

// An enrolment asked for in this visit shows as asked for until the back end
// reports the customer enrolled; it is never offered a second time.
export function autoShipContent(status: AutoShipCustomStatus, requested = false): AutoShipContent {
  // The enrolled status is let through, so a finished enrolment shows its own message even while
  // the flag is still true. Any other status, past due included, gives the requested message
  // without a button.
  if (requested && status !== 'autoShipEnabled') {
    return { message: strings.autoShipRequested, button: null, showsOutsideUS: false };
  }
  switch (status) {
    case 'autoShipEnabled':
      return { message: strings.autoShipEnrolled, button: null, showsOutsideUS: false };
    case 'canAutoShip':
    case 'autoShipNotEnabled':
      return {
        message: strings.autoShipNotEnrolled,
        button: { kind: 'enroll', text: strings.enrollInAutoShip },
        showsOutsideUS: false,
      };
    case 'autoShipNoCollections':
      return {
        message: strings.autoShipPastDue,
        button: {
          kind: 'callCustomerCare',
          text: formatString(strings.callCustomerCare, strings.customerCareNumber),
        },
        showsOutsideUS: true,
      };
    case 'autoShipNoInsurance':
      return { message: '', button: null, showsOutsideUS: false };
  }
}
