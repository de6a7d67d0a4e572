/*
 * Renders the bar at the bottom of a group chat and sends what the member writes or picks. Typed
 * text lives in local state, is trimmed and goes out through the message mutation; a chosen GIF
 * skips the text field and goes straight to its own mutation. Both pass the connection id so the
 * sent item can be added to the chat's list. The plus button sends nothing and only opens the
 * explainer sheet, whose visibility is held here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { SendButton } from '#/components/blixy/drawer/SendButton';
import { Plus } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isTrustedGif } from '#/components/GiphyDrawer/gifHosts';
import { BAD_GIF, useGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import KeyboardHeight from '#/components/TransferDrawer/KeyboardHeight';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import Toasts from '#/lib/Toasts';
import { AddSliceExplainerSheet } from './AddSliceExplainerSheet';
import { FOOTER_HEIGHT } from './footerLayout';
import { useSendSharedAccountGif, useSendSharedAccountMessage } from './sendMutations';
import type { SharedAccountsFooter_settlement$key } from './__generated__/SharedAccountsFooter_settlement.graphql';

const fragment = graphql`
  fragment SharedAccountsFooter_settlement on SharedAccountsSettlement {
    status
  }
`;

export type SharedAccountsFooterProps = {
  groupId: string;
  /**
   * Relay's id of the list connection on screen, not the group's id; it is the single entry in the
   * connections variable of both mutations.
   */
  connectionId: string;
  settlement?: SharedAccountsFooter_settlement$key | null;
};

/** Where a member writes to the group: a message, a GIF, or how to add a slice. */
export function SharedAccountsFooter({ groupId, connectionId, settlement }: SharedAccountsFooterProps) {
  // With no settlement the fragment reads as null, its status is undefined, and the slice button
  // stays enabled. Only the exact status in_progress disables it.
  const data = useFragment(fragment, settlement ?? null);
  const [text, setText] = useState('');
  const [explainerVisible, setExplainerVisible] = useState(false);
  const [sendMessage, sendingMessage] = useSendSharedAccountMessage();
  const [sendGif, sendingGif] = useSendSharedAccountGif();
  // While the keyboard is about to show or is up, the spacer for the bottom inset is left out, so
  // the inset is not added on top of the keyboard's own space. With an inset of 34, the spacer is
  // 34 high otherwise.
  const { willShow } = useKeyboardContext();
  const { bottom } = useSafeAreaInsets();
  // A settlement in progress takes no new expenses.
  const slicesClosed = data?.status === 'in_progress';
  const trimmed = text.trim();
  // Text of only spaces trims to an empty string and cannot be sent, while "  hi " goes out as
  // "hi". A message in flight blocks a second one.
  const canSend = trimmed !== '' && !sendingMessage;

  const send = () => {
    // Repeats the button's condition, so a call that arrives while sending is not allowed does
    // nothing.
    if (!canSend) return;
    sendMessage({
      variables: { input: { groupId, text: trimmed }, connections: [connectionId] },
      // The text stays until the bank has taken it, so a refusal loses nothing.
      onSuccess: () => setText(''),
    });
  };

  // A chosen GIF goes at once; one from outside the GIF service's hosts does not go at all.
  const onSelection = useCallback(
    (video: GiphyVideoRecord) => {
      // Returning here means the mutation is never started; the member sees an error toast
      // instead.
      if (!isTrustedGif(video)) return Toasts.raiseError(BAD_GIF);
      // Copies just the seven fields that GiphyVideoInput declares, because GraphQL rejects input
      // fields it does not know. Of these, giphyId, url, height and width are required.
      const { giphyId, description, url, gifUrl, imageUrl, height, width } = video;
      // The mutation prepends the returned contactItemEdge to each listed connection, so the GIF
      // reaches the front of the list without a refetch.
      sendGif({
        variables: {
          input: { groupId, giphyVideo: { giphyId, description, url, gifUrl, imageUrl, height, width } },
          connections: [connectionId],
        },
      });
    },
    [connectionId, groupId, sendGif],
  );
  // The hook supplies both the button and the function that opens the search, and hands the chosen
  // video to onSelection. The button is disabled while a GIF is being sent.
  const { openGiphySearch, GifButton } = useGiphyDrawer({ onSelection });

  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <GifButton onPress={openGiphySearch} disabled={sendingGif} style={styles.gif} />
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Message"
            placeholderTextColor={COLORS.typography.light.tertiary}
            accessibilityLabel="Message"
            multiline
            style={styles.input}
          />
          <SendButton
            enabled={canSend}
            isLoading={sendingMessage}
            label="Send message"
            onPress={send}
            variant="small"
            style={styles.send}
          />
        </View>
        <KitPressable
          accessibilityLabel="Add a slice"
          disabled={slicesClosed}
          onPress={() => setExplainerVisible(true)}
          style={[styles.addSlice, slicesClosed && styles.addSliceDisabled]}
        >
          <Plus color={COLORS.white} size={16} />
        </KitPressable>
      </View>
      {willShow ? null : <View style={{ height: bottom }} />}
      <KeyboardHeight />
      <AddSliceExplainerSheet visible={explainerVisible} onDismiss={() => setExplainerVisible(false)} />
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it lies over the chat and takes no space in its parent's
 * layout. The input grows from 40 to 104 high, and its right padding of 44 keeps text clear of the
 * send button laid over it. Aligning the row to flex-end keeps the side buttons at the bottom as
 * the input grows.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  row: {
    minHeight: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  gif: { marginBottom: 8, paddingLeft: 0 },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    ...STYLES.mediumText,
    color: COLORS.typography.light.primary,
    backgroundColor: COLORS.surfaces.background.base,
    borderRadius: 20,
    minHeight: 40,
    maxHeight: 104,
    paddingLeft: 16,
    paddingRight: 44,
    paddingVertical: 8,
  },
  send: { position: 'absolute', right: 10, bottom: 0, top: 0, justifyContent: 'center' },
  addSlice: {
    marginLeft: 12,
    width: 56,
    height: 41,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: COLORS.brand.pink,
  },
  addSliceDisabled: { backgroundColor: COLORS.surfaces.background.base },
});
