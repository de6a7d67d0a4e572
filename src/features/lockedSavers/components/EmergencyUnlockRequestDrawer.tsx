/*
 * Collects a note and an optional GIF in a drawer, then submits them as one emergency unlock
 * request. The draft lives here, while the parent owns whether the drawer is open and the status
 * shown for the request. Sending marks the status as submitting, closes the drawer, waits for the
 * mutation, then returns the status to editing; the draft is cleared only after a successful send.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { isTrustedGif } from '#/components/GiphyDrawer/gifHosts';
import { useGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { DrawerMessageInput } from '#/components/blixy/drawer/DrawerMessageInput';
import { ResizingConfirmDrawer } from '#/components/blixy/drawer/ResizingConfirmDrawer';
import { useMaxVisibleHeight } from '#/components/blixy/drawer/useMaxVisibleHeight';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { requestEmergencyUnlock } from '../mutations/emergencyUnlock';
import { DrawerTitle } from './DrawerTitle';
import type { EmergencyRequestStatus } from './EmergencyUnlock';
import type { EmergencyUnlockRequestDrawer_targetLockConfiguration$key } from './__generated__/EmergencyUnlockRequestDrawer_targetLockConfiguration.graphql';

const fragment = graphql`
  fragment EmergencyUnlockRequestDrawer_targetLockConfiguration on TargetLockConfiguration {
    ...DrawerTitle_targetLockConfiguration
  }
`;

export type EmergencyUnlockRequestDrawerProps = {
  targetLockConfiguration: EmergencyUnlockRequestDrawer_targetLockConfiguration$key;
  /**
   * Passed unchanged to the mutation as the identifier of what the request is for.
   */
  uuid: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives 'submitting' before the mutation starts and 'editing' once it resolves, whether or
   * not the request was sent.
   */
  setStatus: (status: EmergencyRequestStatus) => void;
};

/** The owner's note to the nominated customer, with a GIF if they like; one request per press. */
export function EmergencyUnlockRequestDrawer({
  targetLockConfiguration,
  uuid,
  isOpen,
  onClose,
  setStatus,
}: EmergencyUnlockRequestDrawerProps) {
  const lockConfiguration = useFragment(fragment, targetLockConfiguration);
  const [message, setMessage] = useState('');
  const { selectedGiphyVideo, clearSelectedGiphyVideo, openGiphySearch, GifButton } = useGiphyDrawer();
  const maxHeight = useMaxVisibleHeight();

  // The drawer closes before the await, so progress reaches the customer through the parent's
  // status and not through this drawer.
  const [send, sending] = useSingleFlight(async () => {
    // A selected GIF that fails the host check is sent as null, so the note still goes out without
    // it.
    const giphyVideo = selectedGiphyVideo && isTrustedGif(selectedGiphyVideo) ? selectedGiphyVideo : null;
    setStatus('submitting');
    onClose();
    // Outer whitespace is trimmed, and a note of nothing but spaces becomes null: "  help " is
    // sent as "help", "   " as null.
    const sent = await requestEmergencyUnlock({ uuid, message: message.trim() || null, giphyVideo });
    setStatus('editing');
    // A failed send stops here with the note and GIF still in state, so they need not be entered
    // again while this component stays mounted.
    if (!sent) return;
    setMessage('');
    clearSelectedGiphyVideo();
  });

  // While sending, the drawer gets no close handler, the text cannot be edited and the GIF cannot
  // be added or removed, which keeps the visible draft equal to what was submitted. The callback
  // above calls the onClose prop directly, so this does not stop its own close.
  return (
    <ResizingConfirmDrawer
      isOpen={isOpen}
      onClose={sending ? undefined : onClose}
      maxHeight={maxHeight}
      accessibilityLabel="Ask for an emergency unlock"
      buttonText="Send"
      busy={sending}
      onPress={() => void send()}
    >
      <DrawerTitle targetLockConfiguration={lockConfiguration} />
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
