import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { runAgreementChange } from '../agreementChange';
import { PAY_TO_AGREEMENT, type PayToParamList } from '../routeNames';

type Answer = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

export type ConfirmedChange = {
  dialogTitle: string;
  confirmText: string;
  keepText: string;
  stepUpReason: string;
  successToast: string;
  failureMessage: string;
  send: (input: { agreementId: string; stepUp: StepUp | undefined }) => Promise<Answer>;
};

/**
 * The last step of a pause or a cancellation: the dialog, then the step-up and the request; a success
 * ends on the agreement screen. Without an agreement id nothing is asked or sent.
 */
export function useConfirmedChange(agreementId: string | undefined, change: ConfirmedChange) {
  const navigation = useNavigation<NavigationProp<PayToParamList>>();
  const { requestAuth } = useAppContext();
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (!agreementId) return;
    void runAgreementChange({
      setBusy,
      stepUpReason: change.stepUpReason,
      requestAuth,
      send: stepUp => change.send({ agreementId, stepUp }),
      onSuccess: () => {
        navigation.navigate(PAY_TO_AGREEMENT, { payToAgreementId: agreementId });
        Toasts.raiseSuccess(change.successToast);
      },
      failureMessage: change.failureMessage,
    });
  };
  const askToConfirm = () =>
    SystemAlert.show(change.dialogTitle, '', [
      { text: change.confirmText, onPress: confirm },
      { text: change.keepText, style: 'cancel' },
    ]);
  return { busy, askToConfirm };
}
