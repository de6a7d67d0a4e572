/*
 * Shows the sliding drawers, the resizing message drawer and the send buttons as variants of one
 * catalogue entry. The open flag lives in the demo components here, not in the drawers: a button
 * sets it to true, the drawer receives it as isOpen and asks to be closed through onClose. The
 * message demo keeps its draft, GIF and sent count beside that flag, so they outlast a closed
 * drawer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPreview, type GiphyVideo } from '#/components/VideoPreview/VideoPreview';
import { Button } from '#/components/blixy/buttons/Button';
import { Drawer } from '#/components/blixy/drawer/Drawer';
import { DrawerMessageInput } from '#/components/blixy/drawer/DrawerMessageInput';
import { ResizingDrawer } from '#/components/blixy/drawer/ResizingDrawer';
import { SendButton } from '#/components/blixy/drawer/SendButton';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body, Title } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { SAMPLE_STORY_CLIP } from '#/catalogue/sampleMedia';

const GIF: GiphyVideo = {
  giphyId: 'catalogue-wave',
  url: SAMPLE_STORY_CLIP,
  width: 180,
  height: 320,
  description: 'A sunset gradient',
};

/**
 * The position feeds the drawer, the button text and the testID, so the two variants get distinct
 * IDs: "top" gives catalogue-top-drawer-open. At 160 the drawer is shorter than its 240 frame,
 * which leaves 80 for the backdrop that the text asks the reader to tap.
 */
function SlidingDrawer({ position }: { position: 'top' | 'bottom' }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <View style={styles.screen}>
        <Button.Secondary onPress={() => setOpen(true)} testID={`catalogue-${position}-drawer-open`}>
          {`Open from the ${position}`}
        </Button.Secondary>
      </View>
      <Drawer isOpen={open} onClose={() => setOpen(false)} position={position} height={160} accessibilityLabel="Drawer">
        <View style={styles.drawerContent}>
          <Title size="small">Request money</Title>
          <Body>Tap the backdrop to close.</Body>
        </View>
      </Drawer>
    </View>
  );
}

/**
 * Closing through onClose changes nothing but the flag, so an unsent draft is still there at the
 * next opening. The send button follows the trimmed text: three spaces trim to '' and keep it
 * disabled, while ' hi ' enables it.
 */
function MessageDrawer() {
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');
  // Removing the GIF sets null, and sending does not bring the sample back; it returns when the
  // demo is mounted anew.
  const [gif, setGif] = useState<GiphyVideo | null>(GIF);
  const [sent, setSent] = useState(0);
  return (
    <View style={styles.tallFrame}>
      <View style={styles.screen}>
        <Button.Secondary onPress={() => setOpen(true)} testID="catalogue-message-drawer-open">
          Write a message
        </Button.Secondary>
        <Body block={false}>{`Sent ${sent} message(s)`}</Body>
      </View>
      <ResizingDrawer isOpen={open} onClose={() => setOpen(false)} accessibilityLabel="Message drawer">
        <Stack gap="small">
          {gif ? <VideoPreview video={gif} showRemove onRemove={() => setGif(null)} /> : null}
          <Stack.Horizontal gap="small" align="start">
            <View style={styles.grow}>
              <DrawerMessageInput value={message} onChangeText={setMessage} maxHeight={120} />
            </View>
            <SendButton
              enabled={message.trim() !== ''}
              label="Send Message"
              onPress={() => {
                setSent(count => count + 1);
                setMessage('');
                setOpen(false);
              }}
            />
          </Stack.Horizontal>
        </Stack>
      </ResizingDrawer>
    </View>
  );
}

/**
 * The stateful demos are returned as elements, so their hooks run in components of their own and
 * opening the top drawer leaves the bottom one closed.
 */
export const drawerKit: CatalogueEntry = {
  name: 'Bottom drawer kit',
  variants: [
    { name: 'Drawer from the top', render: () => <SlidingDrawer position="top" /> },
    { name: 'Drawer from the bottom', render: () => <SlidingDrawer position="bottom" /> },
    { name: 'Resizing drawer with a message, a GIF and the send button', render: () => <MessageDrawer /> },
    {
      name: 'Send buttons: unusable, usable, busy, small',
      render: () => (
        <Stack.Horizontal gap="medium" align="center">
          <SendButton />
          <SendButton enabled />
          <SendButton enabled isLoading />
          <SendButton enabled variant="small" />
        </Stack.Horizontal>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  frame: { height: 240, borderRadius: 8, overflow: 'hidden' },
  tallFrame: { height: 420, borderRadius: 8, overflow: 'hidden' },
  screen: { padding: 16, gap: 8 },
  drawerContent: { padding: 16, gap: 8 },
  grow: { flex: 1 },
});
