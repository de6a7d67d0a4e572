import React from 'react';
import { BackendMarkdownModal } from '#/components/BackendMarkdownContent/BackendMarkdownModal';

/** The bank's own explanation of the recovery code. */
export function RecoveryCodeExplainerModal({ visible, handleClose }: { visible: boolean; handleClose: () => void }) {
  return <BackendMarkdownModal identifier="recoveryCodeExplainer" visible={visible} handleClose={handleClose} />;
}
