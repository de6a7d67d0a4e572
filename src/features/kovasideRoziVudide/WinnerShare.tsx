/*
 * Shows the picture of a single win and offers it for sharing. The bonus payment id from the route
 * selects the win through a Relay query, and the picture's address and message from that win feed
 * the share actions. Both buttons go through one function, which records an analytics event and
 * then opens the chosen share route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { STYLES } from '#/components/blixy/tokens/styles';
import { genericShare, shareToInstagram } from '#/components/AnniversarySharing/anniversaryShare';
import { FittedCardImage } from '#/components/FittedCardImage/FittedCardImage';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import { useIsInstagramAvailable } from '#/components/ShareButton/shareTargets';
import { requiredParam } from '#/lib/navigation/requiredParam';
import { Analytics } from '#/services/analytics/Analytics';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import type { KovasideRoziVudideParamList, ROZI_VUDIDE_WINNER_SHARE } from './routeNames';
import type { WinnerShareQuery } from './__generated__/WinnerShareQuery.graphql';

const query = graphql`
  query WinnerShareQuery($bonusPaymentId: ID!) {
    customer {
      competitions {
        roziVudideWin(bonusPaymentId: $bonusPaymentId) @required(action: THROW) {
          image {
            original
          }
          shareableMessage
          id
        }
      }
      id
    }
  }
`;

/**
 * Both kinds of share use this one event name and are told apart by the type property.
 */
const SHARE_EVENT = 'Kovaside Rozi Vudide Card Share';

type Props = NativeStackScreenProps<KovasideRoziVudideParamList, typeof ROZI_VUDIDE_WINNER_SHARE>;

/** The winner's card, to share to Instagram Stories or anywhere else. */
export function WinnerShare({ route }: Props) {
  // Read before the query, whose bonusPaymentId variable is declared non-null.
  const bonusPaymentId = requiredParam('WinnerShare', route.params, 'bonusPaymentId');
  // The full render policy suspends until the whole query can be read, where the partial policy
  // could render with some fields still absent.
  const { customer } = useLazyLoadQuery<WinnerShareQuery>(
    query,
    { bonusPaymentId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const instagram = useIsInstagramAvailable();
  const win = customer?.competitions?.roziVudideWin;
  if (!win) throw new Error('No win answered for this bonus payment');
  // A win may have no image, or an image without an address; both end up as a missing value here.
  const imageUri = win.image?.original;

  // A card that is not there is not shared, so no share is counted.
  const share = (type: 'instagram' | 'generic') => {
    if (!imageUri) return;
    // Recorded before the share opens and without waiting for its result, so the event counts a
    // press and not a completed share.
    Analytics.trackEvent(SHARE_EVENT, { type });
    if (type === 'instagram') void shareToInstagram({ imageUri });
    else void genericShare({ imageUri, message: win.shareableMessage });
  };

  // The general row is always offered. Its label says "More" only when the Instagram row stands
  // above it.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <FittedCardImage imageUri={imageUri} accessibilityLabel="Your Rozi Vudide Win Card" style={styles.card} />
      <View style={styles.sharing}>
        {instagram ? (
          <ShareRowButton name="Instagram Stories" icon={SHARE_IMAGES.insta} onPress={() => share('instagram')} />
        ) : null}
        <ShareRowButton
          name={instagram ? 'More sharing options' : 'Sharing options'}
          icon={SHARE_IMAGES.share}
          onPress={() => share('generic')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The space-between layout keeps the card at the top and pushes the share rows to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  card: { marginHorizontal: STYLES.spacing, marginBottom: STYLES.spacing },
  sharing: { marginHorizontal: STYLES.spacing },
});
