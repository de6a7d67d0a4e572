/*
 * Lists the keyring's powers as rows marked active or inactive, and holds the drawer from which
 * username invites are switched on. The data comes from a fragment on the customer, part of which
 * is passed on to the drawer. The drawerOpen state joins the two: pressing a row that
 * powerOpensReferralDrawer accepts sets it, and a dismissal or a successful update clears it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ShareableReferralLinkDrawer } from '#/screens/settings/Invite/InviteIndex/ShareableReferralLinkDrawer';
import { useUpdateReferralPreferences } from '#/screens/settings/Invite/InviteIndex/UpdateReferralPreferencesMutation';
import type { PowerUps_nfcTagType$key } from './__generated__/PowerUps_nfcTagType.graphql';
import { powerOpensReferralDrawer } from './keyringRules';

/**
 * The drawer's fragment is spread here so that data can serve as the drawer's customer reference.
 * Relay masks those fields, so this component cannot read them unless it selects them itself.
 */
const fragment = graphql`
  fragment PowerUps_nfcTagType on Customer {
    kovaHighKeyring {
      id
      functionality {
        image {
          scaled
        }
        isActive
        subtitle
        title
        type
      }
      hasMoreFunctionality
    }
    ...ShareableReferralLinkDrawer_customer
  }
`;

/**
 * One colour is used for both the dot and the word, so the two cannot disagree.
 */
function ActiveStatus({ isActive }: { isActive: boolean }) {
  const color = isActive ? COLORS.mood.success : COLORS.typography.light.tertiary;
  return (
    <View style={styles.status}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.overline, { color }]}>{isActive ? 'Active' : 'Inactive'}</Text>
    </View>
  );
}

/**
 * Without text only the bordered row and its square are drawn, which is how the second placeholder
 * in the list appears.
 */
function MoreComingItem({ text }: { text?: string }) {
  return (
    <View style={styles.more}>
      <View style={styles.moreSquare} />
      {text ? <Text style={styles.body}>{text}</Text> : null}
    </View>
  );
}

/** The keyring's powers as the bank lists them; the referral link is switched on from here. */
export function PowerUps({ customer }: { customer: PowerUps_nfcTagType$key }) {
  const data = useFragment(fragment, customer);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [updateReferralPreferences, updating] = useUpdateReferralPreferences();
  const keyring = data.kovaHighKeyring;
  // No keyring means neither rows nor drawer. A keyring with an empty functionality list still
  // gets the heading.
  if (!keyring) return null;
  // Row keys join type and title, so two powers of one type stay distinct as long as their titles
  // differ; a missing title counts as empty text.
  return (
    <View style={styles.column}>
      <Text style={styles.overlineTitle}>Powers</Text>
      {keyring.functionality.map(item => (
        <Hint
          key={`${item.type}:${item.title ?? ''}`}
          image={
            item.image?.scaled ? (
              <Image source={{ uri: item.image.scaled }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : undefined
          }
          title={item.title ?? ''}
          detail={item.subtitle ?? undefined}
          textStyle={STYLES.textBody}
          rightComponent={<ActiveStatus isActive={item.isActive} />}
          onPress={() => {
            // A row that fails this test still takes the press, but nothing happens.
            if (powerOpensReferralDrawer(item)) setDrawerOpen(true);
          }}
        />
      ))}
      {keyring.hasMoreFunctionality ? (
        <>
          <MoreComingItem text="More coming..." />
          <MoreComingItem />
        </>
      ) : null}
      <ShareableReferralLinkDrawer
        customer={data}
        isVisible={drawerOpen}
        isLoading={updating}
        onDismiss={() => setDrawerOpen(false)}
        onButtonPress={() =>
          updateReferralPreferences({
            variables: { input: { usernameInvitesEnabled: true } },
            // Only success closes the drawer from here; after a failure drawerOpen stays true, so
            // the customer can press again.
            onSuccess: () => setDrawerOpen(false),
          })
        }
      />
    </View>
  );
}

/**
 * The placeholder's square has the size of a power's picture. With 5 of padding and 1 of border on
 * each side, its row is at least 38 + 10 + 2 = 50 high.
 */
const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 8, gap: 8 },
  overlineTitle: { ...STYLES.textSmall, textTransform: 'uppercase', color: COLORS.typography.light.secondary },
  picture: { width: 38, height: 38 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  overline: { ...STYLES.textSmall, textTransform: 'uppercase' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 2,
    padding: 5,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.surfaces.card.dark,
  },
  moreSquare: { width: 38, height: 38, backgroundColor: COLORS.surfaces.card.dark },
  body: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});
