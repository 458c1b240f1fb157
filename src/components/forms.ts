// The form controls, kept out of the light barrel: the sign-in page uses none of them.
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Picker, type PickerEntry, type PickerHandle, type PickerProps } from './Picker';
export { RadioButton, type RadioButtonProps, type RadioOption } from './RadioButton';
export { type FocusState, TextInput, type TextInputProps } from './TextInput';
export {
  AccountSectionEditAddress,
  type AccountSectionEditAddressProps,
  type FormAddress,
  isAddressValid,
} from './AccountSectionEditAddress';
export { OrderTabBar, type OrderTabBarProps } from './OrderTabBar';
export { OrderTabBarItem, type OrderTabBarItemProps } from './OrderTabBarItem';
export { CustomerCareFooter } from './CustomerCareFooter';
export { usePhysicianRequest } from './usePhysicianRequest';
export { useRadioKeys } from './useRadioKeys';
export { useAddressCheck } from './useAddressCheck';
