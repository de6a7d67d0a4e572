/*
 * Shows a server document inside a modal whose visibility the caller owns: a close request only
 * calls handleClose, so the caller must then pass visible as false.
 */
import React from 'react';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { BackendMarkdownContent } from './BackendMarkdownContent';

export type BackendMarkdownModalProps = { identifier: string; visible: boolean; handleClose: () => void };

/** A server markdown document in a content modal. */
export function BackendMarkdownModal({ identifier, visible, handleClose }: BackendMarkdownModalProps) {
  return (
    <ContentModal visible={visible} onRequestClose={handleClose}>
      <BackendMarkdownContent identifier={identifier} />
    </ContentModal>
  );
}
