import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { pausePayToAgreement } from '../PausePayToAgreementMutation';
import { PAUSE_CONFIRM, PAUSE_CONFIRM_INTRO, type PayToParamList } from '../routeNames';
import { ConfirmStep } from './ConfirmStep';
import { useConfirmedChange, type ConfirmedChange } from './useConfirmedChange';

const PAUSE: ConfirmedChange = {
  dialogTitle: 'Pause Payment Agreement?',
  confirmText: 'Yes, pause agreement',
  keepText: 'Cancel',
  stepUpReason: 'to pause this payment agreement',
  successToast: 'Payment Agreement Paused',
  failureMessage: 'There was an error pausing this payment agreement. Please try again later.',
  send: pausePayToAgreement,
};

export function PauseConfirmIntro({
  route,
  navigation,
}: NativeStackScreenProps<PayToParamList, typeof PAUSE_CONFIRM_INTRO>) {
  const { merchantName } = route.params;
  return (
    <ConfirmStep
      title="Pausing an agreement will temporarily prevent any payments for this agreement"
      paragraphs={[
        'You can resume the payment agreement any time. Information relating to this payment agreement will remain available.',
        `Pausing this payment agreement will not affect any other payment agreements you might have with ${merchantName}.`,
      ]}
      onContinue={() => navigation.navigate(PAUSE_CONFIRM, route.params)}
    />
  );
}

export function PauseConfirm({ route }: NativeStackScreenProps<PayToParamList, typeof PAUSE_CONFIRM>) {
  const { merchantName, agreementId } = route.params;
  const { busy, askToConfirm } = useConfirmedChange(agreementId, PAUSE);
  return (
    <ConfirmStep
      title={`We’ll notify ${merchantName} that you have paused the agreement`}
      paragraphs={[
        `You should check your contractual obligations with ${merchantName} before pausing this agreement to check whether it’s okay to do so.`,
      ]}
      onContinue={askToConfirm}
      busy={busy}
    />
  );
}
