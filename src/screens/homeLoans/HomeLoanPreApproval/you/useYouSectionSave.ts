import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { YouSectionAnswers } from '../flow/preapprovalFlowState';
import { returnToHub } from '../hub/returnToHub';
import { usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/** The You section's save from a choice: busy until it ends, the hub on success, the same question otherwise. */
export function useYouSectionSave(jointApplication: boolean) {
  const navigation = useNavigation<ModalNavigation>();
  const flow = usePreapprovalFlow();
  const [busy, setBusy] = useState(false);
  const save = (answers: YouSectionAnswers) => {
    if (busy) return;
    const started = flow.saveYouSection({
      jointApplication,
      ...answers,
      onSuccess: () => {
        setBusy(false);
        returnToHub(navigation);
      },
      onCompleted: () => setBusy(false),
    });
    if (started) setBusy(true);
  };
  return { busy, save };
}
