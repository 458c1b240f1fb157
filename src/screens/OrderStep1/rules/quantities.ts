import { orderReasons } from '@/shared/options';
import { hasValue } from '@/shared/textToolkit';

export const otherReason = orderReasons[3].value;
export const commentMaxLength = 200;

// What step 1 asks: boxes, pods left and, early on Auto Ship, why.
export type Quantities = {
  numberOfBoxes: number | undefined;
  podsLeft: string | undefined;
  orderReason: string;
  orderReasonComments: string;
};

export function step1NextEnabled(answers: Quantities): boolean {
  return (
    hasValue(answers.numberOfBoxes) &&
    hasValue(answers.podsLeft) &&
    (answers.orderReason !== otherReason || hasValue(answers.orderReasonComments))
  );
}

// Every choice of reason starts its comment afresh.
export function chooseReason(answers: Quantities, orderReason: string): Quantities {
  return { ...answers, orderReason, orderReasonComments: '' };
}
