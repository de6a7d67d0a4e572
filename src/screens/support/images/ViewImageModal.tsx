/*
 * Shows one picture from its address. Visibility is a null check, so an empty string still opens
 * the modal.
 */
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { ImageModal, ImageModalButton } from './ImageModal';

/**
 * The modal holds no open state: it stays up until the caller's onClose clears tappedImage.
 */
export type ViewImageModalProps = { tappedImage: string | null | undefined; onClose: () => void };

/** A picture the customer tapped in a chat, full screen. */
export function ViewImageModal({ tappedImage, onClose }: ViewImageModalProps) {
  return (
    <ImageModal
      visible={tappedImage != null}
      onClose={onClose}
      animationType="fade"
      image={tappedImage ?? undefined}
      buttons={
        <ImageModalButton>
          <Button.Secondary onPress={onClose}>Close</Button.Secondary>
        </ImageModalButton>
      }
    />
  );
}
