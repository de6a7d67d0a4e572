/*
 * Shows the clip of one bonus payment and offers it for sharing. The payment's id comes from the
 * route and selects the payment in the query; the clip's address then feeds both the player and
 * the sharing drawer. A missing payment gives the not-found screen, while a payment without a clip
 * leaves the stage empty and drops the drawer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { SPACING } from '#/components/blixy/layout/SafeAreaBottom';
import RemoteImageSharingDrawer from '#/components/RemoteImageSharingDrawer/RemoteImageSharingDrawer';
import { requiredParam } from '#/lib/navigation/requiredParam';
import { VideoPlayer } from '#/native/VideoPlayer';
import type { PromotionsParamList, VODAD_OZED_SHARE } from '../routeNames';
import type { ShareVodadOzedQuery } from './__generated__/ShareVodadOzedQuery.graphql';

type Props = NativeStackScreenProps<PromotionsParamList, typeof VODAD_OZED_SHARE>;

const SHARE_EVENT = 'Vodad Ozed - Win Share';

/** A winner's clip of the win, to share with the win's message. */
export function VodadOzedShare({ route }: Props) {
  // The query's variable is nullable and defaults to null, so the id is demanded here, before the
  // query is built.
  const bonusPaymentId = requiredParam('VodadOzedShare', route.params, 'bonusPaymentId');
  const { customer } = useLazyLoadQuery<ShareVodadOzedQuery>(
    graphql`
      query ShareVodadOzedQuery($bonusPaymentId: ID = null) {
        customer {
          vodadOzedFeature {
            shareMessage
            bonusPayment(bonusPaymentId: $bonusPaymentId) {
              entry {
                sharingVideo {
                  url
                  height
                  width
                }
                id
              }
              id
            }
          }
          id
        }
      }
    `,
    { bonusPaymentId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const feature = customer?.vodadOzedFeature;
  const bonusPayment = feature?.bonusPayment;
  // Covers a missing customer, feature or payment in one test, since the optional chaining above
  // turns each of them into undefined.
  if (!bonusPayment) return <NotFound />;
  const video = bonusPayment.entry.sharingVideo;
  // Both sides must be positive, which rules out division by zero and a ratio of 0. A clip of 1080
  // by 1920 gives 0.5625; one with a zero side gives undefined, so the player is left out, but the
  // drawer below tests only the clip and still offers it.
  const aspectRatio = video && video.width > 0 && video.height > 0 ? video.width / video.height : undefined;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <View style={styles.stage}>
        {video && aspectRatio ? (
          <VideoPlayer
            uri={video.url}
            repeat
            muted
            disableFocus
            resizeMode="contain"
            style={[styles.video, { aspectRatio }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Your Vodad Ozed win"
          />
        ) : null}
      </View>
      {/* Without a clip there is nothing to share. */}
      {video ? (
        <View style={styles.sharing}>
          <RemoteImageSharingDrawer
            imageUri={null}
            videoUri={video.url}
            localImageFilename={`vodad-ozed-win-${bonusPayment.id}`}
            shareMessage={feature?.shareMessage ?? ''}
            analyticsEvent={SHARE_EVENT}
            buttonProps={{ text: 'Share' }}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The clip takes the full height of the stage and gets its width from the aspect ratio set inline;
 * maxWidth then keeps a wide clip within the screen, where 'contain' fits the picture without
 * cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING },
  video: { maxWidth: '100%', maxHeight: '100%', height: '100%' },
  sharing: { marginHorizontal: SPACING, marginBottom: SPACING, alignItems: 'center' },
});
