import React from 'react';
import FloatingAction from '#/components/deprecated/FloatingAction/FloatingAction';
import { useOpenModal } from '#/navigation/modalNavigation';
import { SAVER_TYPE_SELECTION } from '#/screens/targets/routeNames';

/** The round "+" that starts a new saver, with its hint for a customer who has none yet. */
export function NewSaverButton({ withHint = false }: { withHint?: boolean }) {
  const openModal = useOpenModal();
  return (
    <FloatingAction
      accessibilityLabel="Create an account"
      hint={withHint ? 'Save for a goal' : null}
      hintPosition="inline"
      onPress={() => openModal(SAVER_TYPE_SELECTION)}
    />
  );
}
