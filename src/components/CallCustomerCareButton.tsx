/*
 * Offers one wide brand button that shows the customer care number in its text and starts the U.S.
 * customer care call when pressed.
 */
import { callCustomerCareUS } from '@/shared/customerCare';
import { strings as texts } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { Button } from './Button';

export function CallCustomerCareButton() {
  return (
    <Button
      type="brand"
      width={222}
      height={60}
      text={formatString(texts.callCustomerCare, texts.customerCareNumberSpace)}
      onPress={() => {
        callCustomerCareUS();
      }}
    />
  );
}
