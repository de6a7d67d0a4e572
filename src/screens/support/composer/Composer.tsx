/*
 * Holds the message being typed for a support chat and hands it, with an optional picture, to
 * `onSendMessage`. Typing updates local state, tells the parent, and, for an existing chat, asks
 * for a debounced draft save. Both the send arrow and the picture modal end in `send`, which drops
 * the waiting draft before passing the message on and then clears the picture and, unless told
 * otherwise, the text.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { SendButton } from '#/components/blixy/drawer/SendButton';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useDebouncedCallback } from '#/lib/hooks/debounce';
import { PickImageModal } from '../images/PickImageModal';
import type { SendChatMessageOptions } from '../chat/SendChatMessageMutation';
import { MAX_COMPOSER_HEIGHT, MIN_COMPOSER_HEIGHT } from './composerLimits';
import { pickChatImage } from './pickChatImage';
import { SaveDraftMessage } from './SaveDraftMessageMutation';

export type ComposerProps = {
  /** The drawer holding it has finished opening. */
  active: boolean;
  /** The existing chat whose draft it keeps; none on the new-chat screen. */
  chatId?: string;
  onSendMessage: (content: string, image: string | null, options?: SendChatMessageOptions) => void;
  placeholder: string;
  /**
   * Seeds the text on mount only; a later change of this prop does not replace what is typed.
   */
  value: string;
  /**
   * Takes effect only together with `active`, so the input does not ask for focus while its drawer
   * is still opening.
   */
  autoFocus: boolean;
  onChangeText?: (text: string) => void;
  /** Sending is not possible now, as while a new chat is being created. */
  disabled?: boolean;
  /** The text stays after a send, for a screen that leaves once the send has worked. */
  keepTextOnSend?: boolean;
};

const DRAFT_DELAY_MS = 1000;

/** The customer's message: text that grows with its lines, a picture, and the send arrow. */
export function Composer({
  active,
  chatId,
  onSendMessage,
  placeholder,
  value,
  autoFocus,
  onChangeText,
  disabled = false,
  keepTextOnSend = false,
}: ComposerProps) {
  const [text, setText] = useState(value);
  const [inputHeight, setInputHeight] = useState(MIN_COMPOSER_HEIGHT);
  const [pickedImage, setPickedImage] = useState<string>();
  const [saveDraft, cancelDraft] = useDebouncedCallback((content: string) => {
    if (chatId) SaveDraftMessage.mutate({ chatId, content });
  }, DRAFT_DELAY_MS);

  // The `chatId` check keeps a new chat from scheduling saves, as there is no chat yet to hold the
  // draft.
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
    if (chatId) saveDraft(next);
  };

  const send = useCallback(
    (image: string | null) => {
      // Blank text is refused only when there is no picture: "  " with null stops here, while "  "
      // with a picture goes out with the text as typed.
      if (disabled || (!text.trim() && !image)) return;
      // The text goes with the message; a draft of it saved after this would come back as unsent.
      cancelDraft();
      onSendMessage(text, image);
      setPickedImage(undefined);
      // The picture is already cleared by now, so only the text outlives the send.
      if (keepTextOnSend) return;
      // Set directly rather than through `changeText`, which would schedule a save of an empty
      // draft.
      setText('');
      onChangeText?.('');
    },
    [cancelDraft, disabled, keepTextOnSend, onChangeText, onSendMessage, text],
  );

  // A cancelled or refused pick yields undefined and leaves the current state alone; a picked
  // picture goes to the modal, and is sent only from there.
  const pickImage = async () => {
    const image = await pickChatImage();
    if (image) setPickedImage(image);
  };

  // Clamps the measured height to 23–100: content of 10 gives 23, 60 stays 60, and 140 gives 100.
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) =>
    setInputHeight(Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, event.nativeEvent.contentSize.height)));

  return (
    <View style={styles.row}>
      <ImageButton
        source={sendIcons.sendImage}
        imageStyle={styles.imageIcon}
        label="Attach a picture"
        onPress={() => void pickImage()}
        disabled={disabled}
        tintColor={COLORS.typography.light.secondary}
      />
      <TextInput
        value={text}
        onChangeText={changeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.typography.light.placeholder}
        accessibilityLabel="Message"
        autoFocus={autoFocus && active}
        multiline
        onContentSizeChange={onContentSizeChange}
        style={[styles.input, { height: inputHeight }]}
        keyboardAppearance="dark"
      />
      <SendButton
        variant="small"
        label="Send message"
        enabled={!disabled && text.trim() !== ''}
        onPress={() => send(null)}
      />
      <PickImageModal
        pickedImage={pickedImage}
        onClose={() => setPickedImage(undefined)}
        onSend={() => send(pickedImage ?? null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: STYLES.spacing / 2,
    paddingVertical: STYLES.spacing / 2,
    gap: STYLES.spacing / 2,
  },
  imageIcon: { width: 28, height: 28 },
  input: {
    ...STYLES.mediumText,
    flex: 1,
    color: COLORS.typography.light.primary,
    paddingVertical: 0,
    marginBottom: 8,
  },
});
