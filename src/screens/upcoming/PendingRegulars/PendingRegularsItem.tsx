/*
 * Chooses how the draft regulars appear as one entry, by the number of drafts loaded. None renders
 * nothing, one renders that draft's own row, and two or more render a summary with a clock, up to
 * two merchant logos and the total. Pressing the summary opens the full list in the modal
 * navigator, while a single row handles its own press.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayPressable } from '#/components/blixy/buttons/OverlayPressable';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { getCollectionNodes } from '#/lib/graphql/connections';
import Money from '#/lib/Money';
import { PENDING_REGULARS } from '../routeNames';
import { detailsStyles } from '../UpcomingItem/Details';
import { RegularClock } from './RegularClock';
import type { PendingRegularsItem_draftRegulars$key } from './__generated__/PendingRegularsItem_draftRegulars.graphql';
import { PendingRegularItem } from './PendingRegularItem';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/**
 * Loads up to 20 drafts and no further pages. The connection key differs from the one in
 * PendingRegularsScreen, so Relay keeps the two lists apart in its store: an updater that edits
 * one leaves the other as it was.
 */
const fragment = graphql`
  fragment PendingRegularsItem_draftRegulars on Customer {
    ...PendingRegularItem_jointAccount
    draftRegulars(first: 20) @connection(key: "PendingRegularsItem_draftRegulars") {
      totalAmountInCents
      edges {
        cursor
        node {
          ...PendingRegularItem_draftRegular
          id
          amountInCents
          frequency
          humanFrequency
          merchant {
            id
            name
            receiptAvatar {
              ...Avatar_avatar
            }
            url
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/** The drafts of regulars in one entry of the Upcoming list: a single draft's own row, or their total. */
export function PendingRegularsItem({ customer: key }: { customer: PendingRegularsItem_draftRegulars$key }) {
  const customer = useFragment(fragment, key);
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const navigation = useNavigation<ModalNavigation>();
  const drafts = getCollectionNodes(customer.draftRegulars);
  if (drafts.length === 0) return null;
  // The customer is passed on as a fragment reference; this works because the fragment above
  // spreads PendingRegularItem_jointAccount.
  if (drafts.length === 1) return <PendingRegularItem customer={customer} node={drafts[0]} />;
  // Taken from the connection's own total, not added up from the loaded drafts, so it doesn't
  // depend on the page size of 20.
  const total = Money.format(customer.draftRegulars?.totalAmountInCents ?? 0);
  // At least two drafts are left at this point, and just the first two are looked at. If one has
  // no avatar its corner stays empty; a third draft's logo doesn't move up to fill it.
  const [firstLogo, secondLogo] = drafts.map(draft => draft.merchant?.receiptAvatar);
  return (
    <OverlayPressable
      accessibilityLabel={`Regular expenses totalling ${total}. Tap to view.`}
      onPress={() => navigation.navigate(MODAL, { screen: PENDING_REGULARS })}
      style={styles.summary}
      pressedStyle={styles.pressed}
    >
      <View style={detailsStyles.regular}>
        <View style={styles.clock}>
          <RegularClock />
        </View>
        <View style={styles.logos}>
          {firstLogo ? (
            <View style={[styles.logo, styles.lowerLeft]}>
              <AvatarContainer avatar={firstLogo} bubbleAvatar={null} size="small" />
            </View>
          ) : null}
          {secondLogo ? (
            <View style={[styles.logo, styles.upperRight]}>
              <AvatarContainer avatar={secondLogo} bubbleAvatar={null} size="small" />
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          Regular Expenses
        </Text>
        <Text style={styles.total}>{total}</Text>
      </View>
    </OverlayPressable>
  );
}

/**
 * Two 24-point logos sit in opposite corners of a 38-point box, so they overlap by 24 + 24 - 38 =
 * 10 points each way. The second is drawn later and lies on top. Change this size together with
 * the box in the logos style.
 */
const LOGO = 24;

const styles = StyleSheet.create({
  summary: {
    ...STYLES.cardRadius,
    backgroundColor: COLORS.mood.question,
    paddingLeft: 18,
    paddingRight: 16,
    width: '100%',
    marginBottom: STYLES.spacing / 2,
  },
  clock: { width: 34 },
  logos: { width: 38, height: 38, marginLeft: 6 },
  logo: {
    position: 'absolute',
    width: LOGO,
    height: LOGO,
    backgroundColor: COLORS.white,
    ...STYLES.cardRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowerLeft: { left: 0, bottom: 0 },
  upperRight: { right: 0, top: 0 },
  title: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary, flex: 1, marginLeft: 8 },
  pressed: { opacity: 0.2 },
  total: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.secondary, textAlign: 'right' },
});
