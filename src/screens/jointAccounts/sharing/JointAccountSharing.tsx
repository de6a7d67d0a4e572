/*
 * Shows the joint account's share card and offers to share it. The query's image address passes
 * through shareableCardUrl, and the resulting cardUrl, a string or null, steers the rest: picture
 * or dimmed placeholder, enabled or disabled button, note text, and whether the sheet exists.
 * Pressing the button opens the sheet, whose rows call share, which records the event and hands
 * the address to shareCard.ts for download and sharing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import { useIsInstagramAvailable } from '#/components/ShareButton/shareTargets';
import { BuildConfig } from '#/config/BuildConfig';
import { isBankServerFile } from '#/lib/links/bankMediaUrl';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import type { JOINT_ACCOUNTS_SHARING } from '../routeNames';
import cardPlaceholder from './cardPlaceholder.png';
import { genericShare, shareToInstagram } from './shareCard';
import type { JointAccountSharingQuery } from './__generated__/JointAccountSharingQuery.graphql';

/**
 * Resolved once at module load, so each render passes the same source to Image.
 */
const PLACEHOLDER = bundledImage(cardPlaceholder);
const SHARE_EVENT = 'Commit A Bit Card Share';
/**
 * Goes out with the generic share only; the Instagram path is given the image address and no text.
 */
export const SHARE_MESSAGE = `I’m tackling my finances in co-op mode with my Player 2. Multiplayer banking on 2Kova with ${BuildConfig.socialMediaHandle}`;

/**
 * The screen reads only shareCardImageUrl from the result. The generated artifact mirrors this
 * text, so a change here needs the Relay compiler run again.
 */
const query = graphql`
  query JointAccountSharingQuery {
    customer {
      id
      koviteId
      swirlVariant
      profileIcon {
        initials
        image
      }
      jointAccount {
        id
        shareCardImageUrl
        otherCustomer {
          id
          displayName
          username
          name
          customerId
          swirlVariant
          profileIcon {
            initials
            image
          }
        }
      }
    }
  }
`;

/** Only a card on an https address, or the bank server's own, is shown and shared; anything else counts as not made yet. */
export function shareableCardUrl(url: string | null | undefined): string | null {
  return url && (/^https:\/\/[^/?#\s]+\//i.test(url) || isBankServerFile(url)) ? url : null;
}

/** The pair's new 2Kova card, to share to Instagram Stories or through the share sheet. */
export function JointAccountSharing(_props: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_SHARING>) {
  // With store-and-network, data already in the store is drawn at once while a request still goes
  // out, so a card made since the last visit replaces the placeholder when the response arrives.
  // With nothing usable in the store, the component suspends until it does.
  const { customer } = useLazyLoadQuery<JointAccountSharingQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const instagram = useIsInstagramAvailable();
  const { width, height } = useWindowDimensions();
  const [drawerShown, setDrawerShown] = useState(false);
  const cardUrl = shareableCardUrl(customer?.jointAccount?.shareCardImageUrl);
  // Follows the window, so a rotation resizes the picture: a 400 by 800 window gives an area of
  // 320 by 560.
  const area = { width: width * 0.8, height: height * 0.7 };

  // The event is recorded before the download starts, so it counts taps on a share row, not
  // finished shares.
  const share = (type: 'instagram' | 'generic') => {
    Analytics.trackEvent(SHARE_EVENT, { type });
    // Narrows cardUrl to a string for shareToInstagram, which does not accept null.
    if (!cardUrl) return;
    // The promise is deliberately not awaited: the handler returns at once, and the sheet stays
    // open until it is dismissed.
    void (type === 'instagram' ? shareToInstagram(cardUrl) : genericShare(cardUrl, SHARE_MESSAGE));
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.picture, area]} accessible accessibilityRole="image" accessibilityLabel="Your 2Kova Card">
        {cardUrl ? (
          <RemoteImage source={cardUrl} style={styles.fill} contentFit="contain" />
        ) : (
          <Image source={PLACEHOLDER} style={[styles.fill, styles.placeholder]} resizeMode="contain" />
        )}
      </View>
      <View style={styles.actions}>
        <Button disabled={!cardUrl || drawerShown} onPress={() => cardUrl && setDrawerShown(true)}>
          Share your card
        </Button>
        <Text style={styles.note}>
          {cardUrl ? 'Remember to tag your Player 2' : 'Oops, still fetching your pics. Come back in 5min ⏰'}
        </Text>
      </View>
      <SafeAreaBottom />
      {cardUrl ? (
        <ContentSheet visible={drawerShown} onDismiss={() => setDrawerShown(false)} testID="ShareToSocialsDrawer">
          <View accessible accessibilityLabel="Commit a bit share card details" style={styles.details}>
            <Text style={styles.title}>Share your card</Text>
            <Text style={styles.body}>
              {`Share your card with your mates and tag ${BuildConfig.socialMediaHandle} so we can congratulate you on your new 2Kova setup.`}
            </Text>
          </View>
          <View style={styles.buttons}>
            {instagram ? (
              <ShareRowButton name="Instagram Stories" icon={SHARE_IMAGES.insta} onPress={() => share('instagram')} />
            ) : null}
            <ShareRowButton
              name={instagram ? 'More sharing options' : 'Sharing options'}
              icon={SHARE_IMAGES.share}
              onPress={() => share('generic')}
            />
          </View>
        </ContentSheet>
      ) : null}
    </View>
  );
}

/**
 * The fill style takes its percentages from the picture box, which has no size of its own here and
 * gets it from the area computed in the component; without that, the image would have nothing
 * definite to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 20 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  placeholder: { opacity: 0.4 },
  actions: { alignSelf: 'stretch', padding: 20, gap: 12 },
  note: { ...STYLES.smallText, textAlign: 'center', color: COLORS.typography.light.secondary },
  details: { marginBottom: 16 },
  title: { ...STYLES.largeBoldText, color: COLORS.typography.light.primary, marginBottom: 8 },
  body: { ...STYLES.text, color: COLORS.typography.light.secondary },
  buttons: { gap: 8 },
});
