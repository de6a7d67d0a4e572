import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { cancelPayToAgreement } from '../CancelPayToAgreementMutation';
import { CANCEL_CONFIRM, CANCEL_CONFIRM_IMPACT, CANCEL_CONFIRM_INTRO, type PayToParamList } from '../routeNames';
import { ConfirmStep } from './ConfirmStep';
import { useConfirmedChange, type ConfirmedChange } from './useConfirmedChange';

const CANCEL: ConfirmedChange = {
  dialogTitle: 'Cancel Payment Agreement?',
  confirmText: 'Yes, cancel agreement',
  keepText: 'Keep agreement',
  stepUpReason: 'to cancel this payment agreement',
  successToast: 'Payment Agreement Cancelled',
  failureMessage: 'There was an error cancelling this payment agreement. Please try again later.',
  send: cancelPayToAgreement,
};

export function CancelConfirmIntro({
  route,
  navigation,
}: NativeStackScreenProps<PayToParamList, typeof CANCEL_CONFIRM_INTRO>) {
  return (
    <ConfirmStep
      title="A cancelled payment agreement cannot be reactivated"
      paragraphs={['If you want to stop payments temporarily, pause the agreement instead.']}
      onContinue={() => navigation.navigate(CANCEL_CONFIRM_IMPACT, route.params)}
    />
  );
}

export function ConfirmImpact({
  route,
  navigation,
}: NativeStackScreenProps<PayToParamList, typeof CANCEL_CONFIRM_IMPACT>) {
  const { merchantName } = route.params;
  return (
    <ConfirmStep
      title={`${merchantName} will no longer be able to debit payments for this payment agreement`}
      paragraphs={[
        'Information relating to this payment agreement will remain available.',
        `This does not cancel any other payment agreements you may have with ${merchantName}.`,
      ]}
      onContinue={() => navigation.navigate(CANCEL_CONFIRM, route.params)}
    />
  );
}

export function CancelConfirm({ route }: NativeStackScreenProps<PayToParamList, typeof CANCEL_CONFIRM>) {
  const { merchantName, agreementId } = route.params;
  const { busy, askToConfirm } = useConfirmedChange(agreementId, CANCEL);
  return (
    <ConfirmStep
      title={`We’ll notify ${merchantName} that you have cancelled the payment agreement`}
      paragraphs={[
        `You should check your contractual obligations with ${merchantName} before cancelling this agreement to check whether it’s okay to do so.`,
      ]}
      onContinue={askToConfirm}
      busy={busy}
    />
  );
}
