import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DrawerPaymentMethod } from '#/components/DrawerPaymentMethod/DrawerPaymentMethod';
import type { KovanameCustomer } from '#/components/Kovaname/Kovaname';
import { isTrustedGif } from '#/components/GiphyDrawer/gifHosts';
import { useGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import DrawerAmountInput, { amountTextToCents, cleanAmountText } from '#/components/TransferDrawer/DrawerAmountInput';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { DrawerMessageInput } from '#/components/blixy/drawer/DrawerMessageInput';
import { ResizingConfirmDrawer } from '#/components/blixy/drawer/ResizingConfirmDrawer';
import { useMaxVisibleHeight } from '#/components/blixy/drawer/useMaxVisibleHeight';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { CreatePaymentRequest } from './CreatePaymentRequestMutation';

export type CreatePaymentRequestDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  contactId: string;
  relatedCustomer?: KovanameCustomer | null;
};

/** Asks the thread's contact for an amount, with a message and a GIF if the customer likes. */
export function CreatePaymentRequestDrawer({
  isOpen,
  onClose,
  contactId,
  relatedCustomer,
}: CreatePaymentRequestDrawerProps) {
  const [amountText, setAmountText] = useState('');
  const [message, setMessage] = useState('');
  const { selectedGiphyVideo, clearSelectedGiphyVideo, openGiphySearch, GifButton } = useGiphyDrawer();
  const maxHeight = useMaxVisibleHeight();
  const amountInCents = amountTextToCents(amountText);

  // One request per press: the button takes nothing more until the bank has answered.
  const [send, sending] = useSingleFlight(async () => {
    if (amountInCents <= 0) return;
    const giphyVideo = selectedGiphyVideo && isTrustedGif(selectedGiphyVideo) ? selectedGiphyVideo : null;
    const created = await CreatePaymentRequest({ contactId, amountInCents, message, giphyVideo });
    if (!created) return;
    setAmountText('');
    setMessage('');
    clearSelectedGiphyVideo();
    onClose();
  });

  return (
    <ResizingConfirmDrawer
      isOpen={isOpen}
      onClose={sending ? undefined : onClose}
      maxHeight={maxHeight}
      accessibilityLabel="Request Money"
      buttonText="Request"
      buttonDisabled={amountInCents <= 0}
      busy={sending}
      onPress={() => void send()}
    >
      <DrawerPaymentMethod action="Request" method="via Kova" relatedCustomer={relatedCustomer} />
      <DrawerAmountInput
        value={amountText}
        onChangeText={text => setAmountText(cleanAmountText(text))}
        accessibilityLabel="Amount"
        testID="Amount"
        editable={!sending}
      />
      <DrawerMessageInput value={message} onChangeText={setMessage} editable={!sending} />
      {selectedGiphyVideo ? (
        <VideoPreview
          video={selectedGiphyVideo}
          showRemove={!sending}
          onRemove={clearSelectedGiphyVideo}
          style={styles.gif}
        />
      ) : (
        <GifButton onPress={openGiphySearch} disabled={sending} style={styles.gifButton} />
      )}
    </ResizingConfirmDrawer>
  );
}

const styles = StyleSheet.create({
  gif: { marginBottom: 10 },
  gifButton: { alignSelf: 'flex-start' },
});
