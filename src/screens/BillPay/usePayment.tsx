import { useCallback, useEffect, useState } from 'react';

import { AnalyticsService, type BillPayBody } from '@/backend';
import {
  createBillPayRequest,
  getCreditCardsOnFile,
  isPaymentOutcomeUnknown,
} from '@/backend/operations';
import { useConfirmedChange } from '@/components/confirmedChange';
import { useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { AmountInfo, PaymentReceipt } from './PaymentBlocks';
import { confirmationAmount, payEnabled, paymentBody } from './rules/payment';

const renderReceipt = () => <PaymentReceipt />;

// Pay → Confirmation → "Yes" → one payment → Success. A refused or unanswered
// payment shows the failure state and nothing of Success; the amount typed is
// kept. However often "Yes" is pressed, one request goes out.
export function usePayment() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cards = useAppSelector((state) => state.userServiceReducer.billingDetails.creditCards);
  const [amount, setAmount] = useState('');
  // A new key mounts the amount field afresh, empty.
  const [amountKey, setAmountKey] = useState(0);
  const cardsKey = cards.map((card) => card.id ?? '').join('\n');
  const [choice, setChoice] = useState({ cardsKey, index: 0 });
  const [failed, setFailed] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const change = useConfirmedChange();

  useEffect(() => {
    dispatch(getCreditCardsOnFile()).catch(() => undefined);
  }, [dispatch]);

  // A reload with other cards starts again at the first (the picker is keyed alike).
  const chosen = choice.cardsKey === cardsKey ? choice.index : 0;
  const choose = useCallback((index: number) => setChoice({ cardsKey, index }), [cardsKey]);

  const clearAmount = useCallback(() => {
    setAmount('');
    setAmountKey((key) => key + 1);
  }, []);

  const send = useCallback(
    (body: BillPayBody, typed: string) =>
      change.send({
        request: () => dispatch(createBillPayRequest(body)),
        onAccepted: () => AnalyticsService('Bill Pay', { amount: typed }),
        success: () => ({
          successText: strings.paymentReceived,
          infoText: strings.paymentThanks,
          renderInfo: renderReceipt,
          onClose: clearAmount,
        }),
        onRefused: (_text, reason) => {
          setOutcomeUnknown(isPaymentOutcomeUnknown(reason));
          setFailed(true);
        },
      }),
    [change, clearAmount, dispatch],
  );

  const enabled = payEnabled({
    amount,
    failed,
    cardCount: cards.length,
    sending: change.sending,
  });

  const pay = useCallback(() => {
    const body = enabled ? paymentBody(cards, chosen, amount) : null;
    if (!body) return;
    const shown = confirmationAmount(amount);
    // The question is answered once (the piece sees to it): later presses of
    // "Yes" or "No" (a quick second tap while it closes) neither send again
    // nor move back further.
    const back = () => navigation.navigate(RouteNames.billPay);
    change.ask({
      confirmationText: strings.confirmPayment,
      renderInfo: () => <AmountInfo amount={shown} />,
      overrideOnConfirm: true,
      overrideOnNo: true,
      onConfirm: () => {
        back();
        send(body, amount);
      },
      onCancel: back,
    });
  }, [amount, cards, change, chosen, enabled, navigation, send]);

  // Back to the fields after a refused payment, the amount to be typed again.
  const retry = useCallback(() => {
    setFailed(false);
    setOutcomeUnknown(false);
    change.clearFailure();
    clearAmount();
  }, [change, clearAmount]);

  return {
    amount,
    setAmount,
    amountKey,
    cardsKey,
    chosen,
    choose,
    failed,
    outcomeUnknown,
    enabled,
    pay,
    retry,
  };
}
