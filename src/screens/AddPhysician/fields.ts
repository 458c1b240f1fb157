/*
 * Describes the hand-entered physician form as data: the screen draws one input per entry and
 * stores the typed text under the entry's name.
 */
import type { MaskType } from '@/shared/options';
import { strings } from '@/shared/texts';

import { type NewPhysicianField, nonBlank, phoneComplete, phoneLength } from './rules/newPhysician';

export type NewPhysicianFieldSpec = {
  name: NewPhysicianField;
  label: string;
  mask?: MaskType;
  maxLength: number;
  /**
   * Goes to the input only; whether the form can be sent is decided by newPhysicianComplete.
   */
  validator: (value: string) => boolean;
  numeric?: boolean;
};

// The four fields, all required, in the order they are drawn.
export const newPhysicianFields: readonly NewPhysicianFieldSpec[] = [
  {
    name: 'physicianName',
    // A getter reads the text whenever the label is asked for, not once when the module loads.
    get label() {
      return strings.physicianName;
    },
    mask: 'name',
    maxLength: 80,
    validator: nonBlank,
  },
  {
    name: 'physicianPracticeName',
    get label() {
      return strings.practiceName;
    },
    mask: 'name',
    maxLength: 80,
    validator: nonBlank,
  },
  {
    name: 'physicianBillingAddress',
    get label() {
      return strings.address;
    },
    maxLength: 80,
    validator: nonBlank,
  },
  {
    name: 'physicianPhone',
    get label() {
      return strings.physicianPhoneLabel;
    },
    mask: 'phone',
    maxLength: phoneLength,
    validator: phoneComplete,
    numeric: true,
  },
];
