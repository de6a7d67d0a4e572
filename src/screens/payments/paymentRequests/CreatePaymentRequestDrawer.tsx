import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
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

/** The contact asked: a saved one, or a new payee saved when "Request" is pressed (null: not saved, already told). */
type Requestee =
  { contactId: string; saveContact?: never } | { contactId?: never; saveContact: () => Promise<string | null> };

export type CreatePaymentRequestDrawerProps = Requestee & {
  isOpen: boolean;
  onClose: () => void;
  relatedCustomer?: KovanameCustomer | null;
  /** Where to go once the request is with the bank and in the contact's thread; without it the drawer closes. */
  onRequested?: (contactId: string) => void;
};

/** Asks the thread's contact for an amount, with a message and a GIF if the customer likes. */
export function CreatePaymentRequestDrawer({
  isOpen,
  onClose,
  contactId,
  saveContact,
  relatedCustomer,
  onRequested,
}: CreatePaymentRequestDrawerProps) {
  const [amountText, setAmountText] = useState('');
  const [message, setMessage] = useState('');
  const { selectedGiphyVideo, clearSelectedGiphyVideo, openGiphySearch, GifButton } = useGiphyDrawer();
  const maxHeight = useMaxVisibleHeight();
  const amountInCents = amountTextToCents(amountText);

  const confirmation = useRef<{ request: string; clientMutationId: string } | null>(null);

  // One request per press: the button takes nothing more until the bank has answered.
  const [send, sending] = useSingleFlight(async () => {
    if (amountInCents <= 0) return;
    const giphyVideo = selectedGiphyVideo && isTrustedGif(selectedGiphyVideo) ? selectedGiphyVideo : null;
    const requesteeId = contactId ?? (await saveContact());
    if (!requesteeId) return;
    const request = { contactId: requesteeId, amountInCents, message, giphyVideo };
    // One client id per request confirmed, kept by every retry of it: the bank then asks once, however often it
    // hears it. Any change makes it another request.
    const asked = JSON.stringify(request);
    if (confirmation.current?.request !== asked) confirmation.current = { request: asked, clientMutationId: uuidv4() };
    const created = await CreatePaymentRequest({ ...request, clientMutationId: confirmation.current.clientMutationId });
    if (!created) return;
    confirmation.current = null;
    setAmountText('');
    setMessage('');
    clearSelectedGiphyVideo();
    if (onRequested) onRequested(requesteeId);
    else onClose();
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
