/*
 * Shows a sent GIF through the payment thread's video player, wrapped for long presses and for
 * screen readers. Sender and time wording come from the helpers that text messages use, so both
 * kinds of item are announced alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { PaymentThreadVideo } from '#/screens/payments/PaymentThread/pieces/PaymentThreadVideo';
import { itemTime, senderLabel } from './SharedAccountsMessage';
import type { SharedAccountsGif_giphyVideo$key } from './__generated__/SharedAccountsGif_giphyVideo.graphql';

const fragment = graphql`
  fragment SharedAccountsGif_giphyVideo on SharedAccountsMedia {
    giphyVideo {
      giphyId
      url
      gifUrl
      imageUrl
      description
      height
      width
    }
    createdAt
    sentBy
    relatedCustomer {
      name
    }
  }
`;

export type SharedAccountsGifProps = {
  giphyVideo: SharedAccountsGif_giphyVideo$key;
  /**
   * Decided by the caller, as this component knows nothing of the other items; it is passed
   * straight on as autoPlay.
   */
  isMostRecentItem: boolean;
  onLongPress?: () => void;
};

/** A GIF a member sent; only the thread's newest plays by itself. */
export function SharedAccountsGif({ giphyVideo, isMostRecentItem, onLongPress }: SharedAccountsGifProps) {
  const data = useFragment(fragment, giphyVideo);
  const video = data.giphyVideo;
  // This return has to stay below useFragment, since React needs the same hooks to run on every
  // render.
  if (!video) return null;
  // A customer's own GIF described as "cat" reads "You sent a gif: cat, " and then the time.
  const label = `${senderLabel(data.sentBy, data.relatedCustomer?.name)} sent a gif: ${video.description ?? ''}, ${itemTime(data.createdAt)}`;
  return (
    <Pressable onLongPress={onLongPress}>
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        <PaymentThreadVideo video={video} isVisible autoPlay={isMostRecentItem} style={styles.square} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ square: { borderRadius: 0 } });
