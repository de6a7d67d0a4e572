/*
 * Lists a chat's messages that are still travelling or have failed, drawn as customer bubbles. The
 * list comes from the unsent message store by chat id, and a retry goes back to the caller's send
 * function with the message's first reference. That reference is also the list key, so a bubble
 * keeps its identity through a resend.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { MessageImage } from '../components/MessageImage';
import { bubbleStyles } from '../components/bubbleStyles';
import type { ChatMessageToSend } from './useSendChatMessage';
import { useUnsentMessages, type UnsentMessage } from './unsentMessages';

type Props = { chatId: string; onRetry: (message: ChatMessageToSend) => void };

/**
 * The memo holds only while the message object and `onRetry` keep their identity; an inline
 * callback from the parent would draw every bubble again.
 */
const UnsentBubble = memo(function UnsentBubble({
  message,
  onRetry,
}: {
  message: UnsentMessage;
  onRetry: Props['onRetry'];
}) {
  // Any state other than failed is drawn as sending, with no retry offered.
  const failed = message.state === 'failed';
  // Shared by the bubble and the picture in it, so the picture takes on the same shape.
  const bubbleStyle = [bubbleStyles.bubble, bubbleStyles.customerSurface, bubbleStyles.rightTail];
  return (
    <View style={[bubbleStyles.item, bubbleStyles.rightSide, styles.column]}>
      <View style={[bubbleStyle, failed && styles.failed]}>
        {message.content ? (
          <Text style={[bubbleStyles.text, bubbleStyles.lightText]} accessibilityLabel={`You said: ${message.content}`}>
            {message.content}
          </Text>
        ) : null}
        {message.image ? (
          <MessageImage imageUrl={`data:image/jpeg;base64,${message.image}`} style={bubbleStyle} />
        ) : null}
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>Not sent</Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={STYLES.hitSlop}
            onPress={() =>
              onRetry({
                chatId: message.chatId,
                content: message.content,
                image: message.image,
                reference: message.reference,
              })
            }
          >
            <Text style={styles.retry}>Retry</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={styles.sendingText}>Sending…</Text>
      )}
    </View>
  );
});

/** The customer's messages the server has not taken yet, under the newest item. */
export function UnsentMessages({ chatId, onRetry }: Props) {
  // The hook has to run before the early return below, as hooks may not be skipped between
  // renders.
  const messages = useUnsentMessages(chatId);
  if (messages.length === 0) return null;
  return (
    <View>
      {messages.map(message => (
        <UnsentBubble key={message.reference} message={message} onRetry={onRetry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  failed: { opacity: 0.6 },
  failure: { flexDirection: 'row', gap: STYLES.spacing / 2, marginTop: 4 },
  failureText: { ...STYLES.smallText, color: COLORS.mood.error },
  retry: { ...STYLES.smallText, color: COLORS.typography.action, textDecorationLine: 'underline' },
  sendingText: { ...STYLES.smallText, color: COLORS.typography.light.tertiary, marginTop: 4 },
});
