/*
 * Renders the share button for an anniversary card and, when there is more to offer than the
 * generic share, a sheet of targets and notes. The image, message and referral bonus come from the
 * Relay fragment, while a feature flag and the Instagram check decide between opening the sheet
 * and sharing at once. Rows in the sheet start a share and pass its outcome to recordShare, which
 * sends the analytics event and then the mutation. The only local state is whether the sheet is
 * open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import Money from '#/lib/Money';
import type { ShareResult } from '#/lib/sharing';
import { Analytics } from '#/services/analytics/Analytics';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import TextURL from '#/components/blixy/links/TextURL';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import { useIsInstagramAvailable } from '#/components/ShareButton/shareTargets';
import { genericShare, recordAnniversaryShareAction, shareToInstagram } from './anniversaryShare';
import type { Sharing_customer$key } from './__generated__/Sharing_customer.graphql';

export { genericShare, shareToInstagram } from './anniversaryShare';
/** @public The module gives other card-sharing screens its row button. */
export { ShareRowButton as ShareButton } from '#/components/ShareButton/ShareRowButton';

/**
 * Relay generates the Sharing_customer types from this text, so a changed field needs the
 * artifacts regenerated before the component can read it. A parent that spreads the fragment
 * without an id queries the anniversary with a null one.
 */
const customerFragment = graphql`
  fragment Sharing_customer on Customer @argumentDefinitions(id: { type: "ID", defaultValue: null }) {
    anniversary(id: $id) {
      image {
        original
      }
      shareableMessage
    }
    referral {
      referralBonusAmountInCents
      referralBonusAnniversaryBoostIcon {
        scaled
      }
      referralBonusHasAnniversaryBoost
    }
  }
`;

/**
 * Both targets report under this one event name; the type property tells them apart.
 */
const SHARE_EVENT = 'Kovaversary Card Share';

// Only a share that happened is counted and recorded; a cancelled or failed one is not.
function recordShare(type: 'instagram' | 'generic', outcome: ShareResult): void {
  // Leaving here skips the event and the mutation together, so the two stay in step for every
  // outcome.
  if (outcome !== 'shared') return;
  Analytics.trackEvent(SHARE_EVENT, { type });
  // Nothing waits for the mutation. The catch hands a rejection to the error reporter, so it
  // neither reaches the user as a failed share nor goes unhandled.
  recordAnniversaryShareAction({}).catch(ErrorReporter.silentError);
}

/**
 * The icon may be null as well as absent because it comes straight from a nullable GraphQL field.
 */
type InfoCardProps = { label: string; title: string; link?: React.ReactNode; text: string; icon?: string | null };

/**
 * The text column flexes to take the width left beside the icon. A null, missing or empty icon
 * renders nothing, and the text then fills the row.
 */
function InfoCard({ label, title, link, text, icon }: InfoCardProps) {
  return (
    <View accessible accessibilityLabel={label} style={styles.card}>
      <View style={styles.cardText}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{title}</Text>
          {link}
        </View>
        <Text style={styles.cardBody}>{text}</Text>
      </View>
      {icon ? <RemoteImage source={{ uri: icon }} style={styles.boostIcon} /> : null}
    </View>
  );
}

/**
 * The prop is an opaque fragment reference, not the data: the parent's query must spread
 * Sharing_customer, and the fields become readable only through useFragment.
 */
export type SharingProps = { customer: Sharing_customer$key };

/** The block under the Kovaversary card: a share button, and the drawer of targets and notes. */
export default function Sharing({ customer }: SharingProps) {
  const { anniversary, referral } = useFragment(customerFragment, customer);
  const { anniversarySharePromotionActive: promotion } = useFeatureFlags();
  const instagram = useIsInstagramAvailable();
  // Pressing the button sets this to true and the sheet's onDismiss sets it back; the share rows
  // do not touch it.
  const [visible, setVisible] = useState(false);
  // A boost alone does not bring up the sheet: with no promotion and no Instagram, the boost card
  // is not rendered either and a press goes straight to the generic share.
  const usesDrawer = promotion || instagram;
  // Image and message may each be null or undefined, and are passed to the share functions that
  // way.
  const imageUri = anniversary?.image?.original;
  const message = anniversary?.shareableMessage;
  // The strict comparison turns a null or missing referral into false, so the conditions below
  // work on a plain boolean.
  const boost = referral?.referralBonusHasAnniversaryBoost === true;

  // Uses the same usesDrawer value that decides whether the sheet is rendered, so visible is never
  // set for a sheet that is not there.
  const handleShareCard = () => {
    if (usesDrawer) setVisible(true);
    else void genericShare({ imageUri, message });
  };

  // The sheet stays in the tree while closed, and visible alone opens it. The generic row is there
  // for every customer who gets the sheet, and is called "More sharing options" only when the
  // Instagram row precedes it. Instagram receives just the image, the generic share the message
  // too. A missing bonus amount is formatted as 0.
  return (
    <View style={styles.block}>
      <Button onPress={handleShareCard}>Share your card</Button>
      {promotion && (
        <Text style={styles.promotion}>
          For a chance to <Text style={styles.highlight}>win weekly prizes</Text>
        </Text>
      )}
      {usesDrawer && (
        <ContentSheet visible={visible} onDismiss={() => setVisible(false)} backgroundStyle={styles.sheet}>
          {(promotion || boost) && (
            <View style={styles.cards}>
              {promotion && (
                <InfoCard
                  label="Kovaversary share promotion details"
                  title="Share and win"
                  link={
                    <TextURL
                      url={`${BuildConfig.publicSiteEndpoint}/kovaversary-terms`}
                      label="Terms and conditions"
                      style={styles.link}
                    />
                  }
                  text={`Share this card with your own creative touches and tag ${BuildConfig.socialMediaHandle}. Each week we’ll reward the best with a gift.`}
                />
              )}
              {boost && (
                <InfoCard
                  label="Referral anniversary boost details"
                  title="Boosted Hook Kovas"
                  text={`Now you both get ${Money.format(referral?.referralBonusAmountInCents ?? 0)} when a mate joins. Remind others in your share to use your Kovaname.`}
                  icon={referral?.referralBonusAnniversaryBoostIcon?.scaled}
                />
              )}
            </View>
          )}
          {instagram && (
            <ShareRowButton
              name="Instagram Stories"
              icon={SHARE_IMAGES.insta}
              onPress={() => void shareToInstagram({ imageUri }).then(outcome => recordShare('instagram', outcome))}
            />
          )}
          <ShareRowButton
            name={instagram ? 'More sharing options' : 'Sharing options'}
            icon={SHARE_IMAGES.share}
            onPress={() => void genericShare({ imageUri, message }).then(outcome => recordShare('generic', outcome))}
          />
        </ContentSheet>
      )}
    </View>
  );
}

/**
 * Shared text styles are spread first so that the keys after them win: link takes textSmall but
 * sets its own font size of 12.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: SPACING * 2 },
  promotion: {
    ...STYLES.textSmall,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: 10,
  },
  highlight: { color: COLORS.brand.sunset },
  sheet: { backgroundColor: COLORS.surfaces.background.base },
  cards: { marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: COLORS.brand.sunset,
    borderRadius: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardText: { flex: 1 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  cardTitle: { ...STYLES.textMedium, color: COLORS.brand.sunset },
  link: {
    ...STYLES.textSmall,
    fontSize: 12,
    color: COLORS.brand.sunset,
    textDecorationLine: 'underline',
  },
  cardBody: { ...STYLES.textSmall, color: COLORS.brand.sunset },
  boostIcon: { width: 64, height: 64 },
});
