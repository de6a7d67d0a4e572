/*
 * Previews a picked picture before it is sent, by wrapping its base64 text in a JPEG data address
 * for ImageModal. The same text decides visibility, so null, undefined and empty text all keep the
 * modal hidden.
 */
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { ImageModal, ImageModalButton } from './ImageModal';

export type PickImageModalProps = {
  /** The picked picture as base64 text. */
  pickedImage: string | null | undefined;
  /**
   * Serves both the Cancel button and ImageModal's own close action.
   */
  onClose: () => void;
  onSend: () => void;
};

/** A picked picture full screen, to send or put back. */
export function PickImageModal({ pickedImage, onClose, onSend }: PickImageModalProps) {
  return (
    <ImageModal
      visible={!!pickedImage}
      onClose={onClose}
      animationType="slide"
      image={pickedImage ? `data:image/jpeg;base64,${pickedImage}` : undefined}
      buttons={
        <>
          <ImageModalButton>
            <Button.Secondary onPress={onClose}>Cancel</Button.Secondary>
          </ImageModalButton>
          <ImageModalButton>
            <Button onPress={onSend}>Send</Button>
          </ImageModalButton>
        </>
      }
    />
  );
}
