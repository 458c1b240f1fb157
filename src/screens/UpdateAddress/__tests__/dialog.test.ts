/*
 * Checks the rules behind the address dialog as plain functions, without rendering.
 * dialogContentOf turns a stage and a result into texts, and dialogStepOf turns a stage, the kind
 * of check, the outcome and the pressed button into what happens next.
 */
import {
  dialogContentOf,
  type DialogStage,
  type DialogStep,
  dialogStepOf,
} from '@/screens/UpdateAddress/rules/dialog';
import type { CheckKind } from '@/screens/UpdateAddress/rules/verification';
import type { AddressVerification } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';

const found: AddressVerification = {
  found: true,
  text: `${strings.uspsSuggestedAddress}1 MAIN ST,  BOSTON, MA, 02110`,
  suggestion: {
    co: null,
    country: 'USA',
    city: 'BOSTON',
    state: 'MA',
    street2: '',
    zip: '02110',
    street1: '1 MAIN ST',
  },
};
const notFound: AddressVerification = { found: false, text: strings.uspsUnableToVerify };

// The meaning of the primary button depends on the result: it accepts a suggestion when one was
// found, but cancels when none was. The result's text is shown unchanged.
test.each<[DialogStage, AddressVerification, string, string, string]>([
  ['first', found, 'Shipping Address Found', 'Use Address', 'Ignore'],
  ['first', notFound, 'Shipping Address not found', 'Cancel', 'Proceed'],
  ['billing', found, 'Billing Address Found', 'Use Address', 'Ignore'],
  ['billing', notFound, 'Billing Address not found', 'Cancel', 'Proceed'],
])('the %s stage, found: %s', (stage, result, title, primary, secondary) => {
  expect(dialogContentOf(stage, result)).toEqual({
    title,
    text: result.text,
    primaryButtonText: primary,
    secondaryButtonText: secondary,
  });
});

/**
 * A step without `take` leaves the forms alone; with it, the suggestion goes into the named form
 * first.
 */
const save: DialogStep = { then: 'save' };
const billingStage: DialogStep = { then: 'billingStage' };
const close: DialogStep = { then: 'close' };

// stage, what was checked, found, primary button, secondary button
test.each<[DialogStage, CheckKind, boolean, DialogStep, DialogStep]>([
  ['first', 'oneTime', true, { take: 'oneTime', then: 'save' }, save],
  ['first', 'one', true, { take: 'shipping', then: 'save' }, save],
  ['first', 'two', true, { take: 'shipping', then: 'billingStage' }, billingStage],
  ['first', 'oneTime', false, close, save],
  ['first', 'one', false, close, save],
  ['first', 'two', false, close, billingStage],
  ['billing', 'two', true, { take: 'billing', then: 'save' }, save],
  ['billing', 'two', false, close, save],
])('%s stage, %s, found %s', (stage, kind, isFound, primary, secondary) => {
  // With two addresses and shipping found, the primary button takes the shipping suggestion and
  // moves to the billing stage; the secondary moves on without taking it.
  expect(dialogStepOf(stage, kind, isFound, 'primary')).toEqual(primary);
  expect(dialogStepOf(stage, kind, isFound, 'secondary')).toEqual(secondary);
});
