import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService, type BillPayBody } from '@/backend';
import {
  createBillPayRequest,
  getCreditCardsOnFile,
  isPaymentOutcomeUnknown,
} from '@/backend/operations';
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
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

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
    (body: BillPayBody, typed: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      dispatch(createBillPayRequest(body)).then(
        () => {
          inFlight.current = false;
          setSending(false);
          AnalyticsService('Bill Pay', { amount: typed });
          navigation.navigate(RouteNames.success, {
            successText: strings.paymentReceived,
            infoText: strings.paymentThanks,
            renderInfo: renderReceipt,
            onClose: clearAmount,
          });
        },
        (reason: unknown) => {
          inFlight.current = false;
          setSending(false);
          setOutcomeUnknown(isPaymentOutcomeUnknown(reason));
          setFailed(true);
        },
      );
    },
    [clearAmount, dispatch, navigation],
  );

  const enabled = payEnabled({ amount, failed, cardCount: cards.length, sending });

  const pay = useCallback(() => {
    const body = enabled ? paymentBody(cards, chosen, amount) : null;
    if (!body || inFlight.current) return;
    const shown = confirmationAmount(amount);
    // The question is answered once: later presses of "Yes" or "No" (a quick
    // second tap while it closes) neither send again nor move back further.
    let answered = false;
    const answer = () => {
      if (answered) return false;
      answered = true;
      navigation.navigate(RouteNames.billPay);
      return true;
    };
    navigation.navigate(RouteNames.confirmation, {
      confirmationText: strings.confirmPayment,
      renderInfo: () => <AmountInfo amount={shown} />,
      overrideOnConfirm: true,
      overrideOnNo: true,
      onConfirm: () => {
        if (answer()) send(body, amount);
      },
      onCancel: answer,
    });
  }, [amount, cards, chosen, enabled, navigation, send]);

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
  };
}
