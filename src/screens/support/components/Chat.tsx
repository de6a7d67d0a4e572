/*
 * Wraps the message list with two overlays that its rows open: a picture viewer on tapping an
 * image, and an action sheet on a long press of a message. Both are driven by state held here,
 * which the rows reach through the callbacks passed to `MessageContainer`. The remaining props go
 * through to the list unchanged, while `chat` becomes its `chatLike`.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { ViewImageModal } from '../images/ViewImageModal';
import type { MessageContainer_chatLike$key } from './__generated__/MessageContainer_chatLike.graphql';
import type { MessageContainer_history$key } from './__generated__/MessageContainer_history.graphql';
import { MessageContainer } from './MessageContainer';

export type ChatProps = {
  isLoading?: boolean;
  /** Drawn under the newest item. */
  footer?: ReactNode;
  history: MessageContainer_history$key | null | undefined;
  chat: MessageContainer_chatLike$key | null | undefined;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  paddingBottom?: number;
  animatePaddingBottom?: boolean;
};

/** A chat-like history with the full-screen picture viewer and the sheet that copies a message's text. */
export function Chat({ isLoading = false, history, chat, ...listProps }: ChatProps) {
  const [tappedImage, setTappedImage] = useState<string>();
  const [copyText, setCopyText] = useState('');
  const [showCopySheet, CopySheet] = useActionSheet(
    [
      {
        label: 'Copy message text',
        onPress: () => {
          Clipboard.setString(copyText);
          Toasts.raise('Message text copied');
        },
      },
    ],
    { appendCancel: true },
  );

  // Rows are memoized on the identity of this callback, so it is rebuilt only when `showCopySheet`
  // changes; a fresh function per render would redraw the mounted rows.
  const onLongPress = useCallback(
    (text: string) => {
      // `MessageBubble` attaches a long press for any non-null content, so an empty string can
      // arrive; it opens no sheet and leaves the earlier `copyText` as it was.
      if (!text) return;
      setCopyText(text);
      showCopySheet();
    },
    [showCopySheet],
  );
  const closeImage = useCallback(() => setTappedImage(undefined), []);

  return (
    <View style={styles.root}>
      <MessageContainer
        {...listProps}
        isLoading={isLoading}
        history={history}
        chatLike={chat}
        onPressImage={setTappedImage}
        onLongPress={onLongPress}
      />
      <ViewImageModal tappedImage={tappedImage} onClose={closeImage} />
      <CopySheet />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
});
