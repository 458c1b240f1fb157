/*
 * Describes the text inputs of the insurance form as data, in one list for the policy holder and
 * one for the plan. The screen maps each list in order to inputs, and a spec's `name` is the form
 * key that the typed text is stored under. Labels are getters, so the text is looked up in
 * `strings` at each read and not once when the module loads.
 */
import type { MaskType } from '@/shared/options';
import { type StringName, strings } from '@/shared/texts';

import {
  insurancePhoneLength,
  type InsuranceTextField,
  nonBlank,
  phoneComplete,
} from './rules/insuranceForm';

export type TextFieldSpec = {
  name: InsuranceTextField;
  label: string;
  required: boolean;
  mask?: MaskType;
  maxLength: number;
  validator?: (value: string) => boolean;
  numeric?: boolean;
};

const optional = (name: InsuranceTextField, label: StringName): TextFieldSpec => ({
  name,
  get label() {
    return strings[label];
  },
  required: false,
  maxLength: 80,
});

export const holderNameFields: readonly TextFieldSpec[] = [
  {
    name: 'policyHolderFirstName',
    get label() {
      return strings.policyHolderFirstName;
    },
    required: true,
    mask: 'name',
    maxLength: 40,
    validator: nonBlank,
  },
  {
    name: 'policyHolderLastName',
    get label() {
      return strings.policyHolderLastName;
    },
    required: true,
    mask: 'name',
    maxLength: 80,
    validator: nonBlank,
  },
];

/**
 * The phone's `maxLength` and `phoneComplete` share `insurancePhoneLength`, 14: a smaller limit
 * here would cut the number short and the form could never be completed.
 */
export const planFields: readonly TextFieldSpec[] = [
  {
    name: 'insuranceName',
    get label() {
      return strings.insuranceNameLabel;
    },
    required: true,
    maxLength: 80,
    validator: nonBlank,
  },
  {
    name: 'insurancePhone',
    get label() {
      return strings.insurancePhoneLabel;
    },
    required: true,
    mask: 'phone',
    maxLength: insurancePhoneLength,
    validator: phoneComplete,
    numeric: true,
  },
  {
    name: 'insuranceId',
    get label() {
      return strings.insuranceIdLabel;
    },
    required: true,
    maxLength: 80,
    validator: nonBlank,
  },
  optional('insuranceGroupNumber', 'insuranceGroupNumberLabel'),
  optional('pharmacyPlanName', 'pharmacyPlanNameLabel'),
  optional('RXGroup', 'rxGroupLabel'),
  optional('BINNumber', 'binNumberLabel'),
  optional('PCN', 'pcnLabel'),
];
