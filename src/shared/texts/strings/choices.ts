// What the option lists show; the value each entry stores and sends stays the
// English word, whatever the language.
export const choiceStrings = {
  reasonTraveling: 'Traveling',
  reasonPrescription: 'Prescription',
  reasonOther: 'Other',
  phoneChoiceMobile: 'Mobile',
  phoneChoiceWork: 'Work',
  phoneChoiceHome: 'Home',
  insuranceTypePrimary: 'Primary',
  insuranceTypeSecondary: 'Secondary',
  insuranceTypeTertiary: 'Tertiary',
  insuranceTypeNotSure: 'Not Sure',
  relationshipSelf: 'Self',
  relationshipSpouse: 'Spouse',
  relationshipParent: 'Parent/Caregiver',
  relationshipOther: 'Other',
  // The kind of address named inside the address texts ("your #1 address").
  addressKindBilling: 'billing',
  addressKindShipping: 'shipping',
} as const;
