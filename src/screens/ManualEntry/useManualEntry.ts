import { useState } from 'react';

import { useDeviceRegistration } from '@/components/deviceRegistration';
import { RouteNames, useAppNavigation } from '@/navigation';

import { isCompleteSerial, submitButtonType } from './rules/serialEntry';

// The typed serial and what Submit and the information button do with it.
export function useManualEntry() {
  const navigation = useAppNavigation();
  const { confirmSerial } = useDeviceRegistration('manual');
  const [serial, setSerial] = useState('');
  // A new field (and so an empty one, focused again) after each clear.
  const [fieldKey, setFieldKey] = useState(0);

  const onSubmit = () => {
    if (isCompleteSerial(serial)) void confirmSerial(serial);
  };
  const onClear = () => {
    setSerial('');
    setFieldKey((key) => key + 1);
  };
  const openInformation = () => navigation.navigate(RouteNames.registerDeviceInformation);

  return {
    serial,
    fieldKey,
    submitType: submitButtonType(serial),
    onChangeSerial: setSerial,
    onClear,
    onSubmit,
    openInformation,
  };
}
