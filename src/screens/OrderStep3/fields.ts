/*
 * Describes the form's text inputs as data, in two lists the screen maps to inputs in array order,
 * so moving an entry moves its input. Each name is a key of the form, under which the typed value
 * is stored.
 */
import type { MaskType } from '@/shared/options';
import { strings } from '@/shared/texts';

import {
  insurancePhoneLength,
  type InsuranceTextField,
  nonBlank,
  phoneComplete,
} from './rules/insuranceForm';

export type TextFieldSpec = {
  name: InsuranceTextField;
  label: string;
  /**
   * Sets only how the input is marked. Submit depends on insuranceFormComplete, which keeps its
   * own list, so a change here needs one there.
   */
  required: boolean;
  mask?: MaskType;
  maxLength: number;
  validator?: (value: string) => boolean;
  numeric?: boolean;
};

const optional = (name: InsuranceTextField, label: string): TextFieldSpec => ({
  name,
  label,
  required: false,
  maxLength: 80,
});

export const holderNameFields: readonly TextFieldSpec[] = [
  {
    name: 'policyHolderFirstName',
    label: strings.policyHolderFirstName,
    required: true,
    mask: 'name',
    maxLength: 40,
    validator: nonBlank,
  },
  {
    name: 'policyHolderLastName',
    label: strings.policyHolderLastName,
    required: true,
    mask: 'name',
    maxLength: 80,
    validator: nonBlank,
  },
];

/**
 * The phone entry takes its limit and its validator from one constant: typing stops at 14
 * characters, and only exactly 14 count as complete.
 */
export const planFields: readonly TextFieldSpec[] = [
  {
    name: 'insuranceName',
    label: strings.insuranceNameLabel,
    required: true,
    maxLength: 80,
    validator: nonBlank,
  },
  {
    name: 'insurancePhone',
    label: strings.insurancePhoneLabel,
    required: true,
    mask: 'phone',
    maxLength: insurancePhoneLength,
    validator: phoneComplete,
    numeric: true,
  },
  {
    name: 'insuranceId',
    label: strings.insuranceIdLabel,
    required: true,
    maxLength: 80,
    validator: nonBlank,
  },
  optional('insuranceGroupNumber', strings.insuranceGroupNumberLabel),
  optional('pharmacyPlanName', strings.pharmacyPlanNameLabel),
  optional('RXGroup', strings.rxGroupLabel),
  optional('BINNumber', strings.binNumberLabel),
  optional('PCN', strings.pcnLabel),
];
