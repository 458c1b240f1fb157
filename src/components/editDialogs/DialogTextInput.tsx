import { useState } from 'react';

import { TextInput, type TextInputProps } from '@/components/TextInput';

type Props = Omit<TextInputProps, 'defaultValue'> & {
  // What the dialog holds for this field now.
  value: string;
};

// A dialog's field. The layer drops its content while the dialog is hidden
// for the Confirmation screen; drawn again, the field starts from what the
// dialog holds, so nothing typed is lost.
export function DialogTextInput({ value, ...props }: Props) {
  const [start] = useState(value);
  return <TextInput {...props} defaultValue={start} />;
}
