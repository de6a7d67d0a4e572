/*
 * Loads the customer's offers and shows them as one vertical list, with the activated ones in a
 * carousel and the rest as tiles that open a drawer. The query supplies two connections, a shared
 * fragment reads each, and offerRows turns them into typed rows that renderRow draws. Activating
 * from the drawer updates the same Relay records, so the lists redraw without a refetch here. A
 * header menu leads through a confirmation to opting out, which leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { Carousel } from '#/components/blixy/carousel/Carousel';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { SystemAlert } from '#/native/SystemAlert';
import coin from '../assets/coin.png';
import { useCardLinkedOffersOptOut } from '../CardLinkedOffersOptOutMutation';
import type { CARD_LINKED_OFFERS_YOUR_OFFERS, CardLinkedOffersParamList } from '../routeNames';
import type { YourOffersQuery } from './__generated__/YourOffersQuery.graphql';
import type { YourOffers_offer$key } from './__generated__/YourOffers_offer.graphql';
import { OfferDrawer } from './OfferDrawer';
import { offerRows, offersOf, type OfferNode, type OfferRow } from './offerRows';
import { CompactOffer, Offer } from './OfferTiles';
import { SectionHeader } from './SectionHeader';

/**
 * Active and inactive offers are read through this one fragment, and the activation mutation
 * spreads it as well. A field added here therefore also comes back after an activation, which
 * keeps the redrawn tiles complete.
 */
const offerFragment = graphql`
  fragment YourOffers_offer on CardLinkedOfferConnection {
    edges {
      node {
        id
        headline
        descriptionLong
        descriptionShort
        merchantDisplayName
        merchantLogoImage {
          original
        }
        merchantLifestyleImage {
          original
        }
        websiteUrl
        isActive
      }
    }
  }
`;

/**
 * The compiled request for this query carries an id in place of its text, so an edit here has no
 * effect until the Relay compiler has run again.
 */
const query = graphql`
  query YourOffersQuery {
    customer {
      id
      cardLinkedOffers {
        id
        activeOffers {
          edges {
            node {
              id
              headline
              descriptionLong
              descriptionShort
              merchantDisplayName
              merchantLogoImage {
                original
              }
              merchantLifestyleImage {
                original
              }
              websiteUrl
              isActive
            }
          }
          ...YourOffers_offer
        }
        inactiveOffers {
          edges {
            node {
              id
              headline
              descriptionLong
              descriptionShort
              merchantDisplayName
              merchantLogoImage {
                original
              }
              merchantLifestyleImage {
                original
              }
              websiteUrl
              isActive
            }
          }
          ...YourOffers_offer
        }
      }
    }
  }
`;

const COIN = bundledImage(coin);
/**
 * Used both in the styles and in the width sums below, so that rows and tiles agree on the space
 * at each side.
 */
const PAGE_MARGIN = STYLES.spacing;
const TILE_GAP = 10;

type Props = NativeStackScreenProps<CardLinkedOffersParamList, typeof CARD_LINKED_OFFERS_YOUR_OFFERS>;

/**
 * Defined outside the component so its identity stays the same between renders; a component
 * created inside would be remounted each time. It passes no onPress, which makes the tile display
 * only.
 */
const ActivatedPage = ({ offer }: { offer: OfferNode }) => <CompactOffer offer={offer} />;

/** The customer's cashback offers: those activated, then those ready to activate. */
export function YourOffers({ navigation }: Props) {
  // Offers already in the store are shown at once while a fresh copy is fetched. With nothing
  // stored the hook suspends, so a Suspense boundary is needed above this screen.
  const { customer } = useLazyLoadQuery<YourOffersQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const [optOut, optingOut] = useCardLinkedOffersOptOut();
  const { width } = useWindowDimensions();
  // Holds the offer as it was when tapped. Later store updates reach the list but not this object;
  // the next tap replaces it.
  const [chosen, setChosen] = useState<OfferNode | null>(null);
  const [drawerVisible, setDrawerVisible] = useState(false);

  // Nothing is sent until the customer confirms; Cancel has no handler of its own.
  const unsubscribe = () =>
    SystemAlert.show('Are you sure?', 'You’ll no longer see cash back offers', [
      {
        text: 'Unsubscribe',
        style: 'destructive',
        // The screen is popped only on success. A failure clears the in-flight flag and brings the
        // list back.
        onPress: () => optOut({ variables: { input: {} }, onSuccess: () => navigation.pop() }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const [showMenu, Menu] = useActionSheet([{ label: 'Unsubscribe', type: 'destructive', onPress: unsubscribe }], {
    appendCancel: true,
  });

  const offers = customer?.cardLinkedOffers;
  // The menu button goes away while an opt-out is running, so a second one cannot be started from
  // it, and also when there is no offers record to leave.
  useHeaderButton({ shouldRender: offers != null && !optingOut, onPress: showMenu });
  // Both fragment hooks run on every render, with null when there is no connection, because hooks
  // must not be skipped. That is why the early return comes after them.
  const active = useFragment<YourOffers_offer$key>(offerFragment, offers?.activeOffers ?? null);
  const inactive = useFragment<YourOffers_offer$key>(offerFragment, offers?.inactiveOffers ?? null);
  // Covers the opt-out from press to pop: first the request is in flight, then the answer removes
  // the offers record.
  if (!offers || optingOut) return <FullScreenLoader style={styles.fill} />;

  const choose = (offer: OfferNode) => {
    setChosen(offer);
    setDrawerVisible(true);
  };
  // Two tiles and one gap fill a page exactly. With a window of 390 and a margin of 16, for
  // instance, the page is 358 and each tile (358 - 10) / 2 = 174.
  const pageWidth = width - 2 * PAGE_MARGIN;
  const gridTileWidth = (pageWidth - TILE_GAP) / 2;

  // Rows are told apart by kind. There is no default case, so a kind added to OfferRow needs its
  // own branch here or it draws nothing.
  const renderRow = ({ item: row }: { item: OfferRow }) => {
    switch (row.kind) {
      case 'header':
        return (
          <View style={styles.header}>
            <Image source={COIN} style={styles.coin} />
            <Text accessibilityRole="header" style={styles.heading}>
              Your cashback offers
            </Text>
          </View>
        );
      case 'section':
        return <SectionHeader label={row.title} count={row.count} />;
      case 'activated':
        // Each offer is wrapped in an object because ActivatedPage takes it as a prop named offer.
        // The item width equals the space left inside the padded container, so one offer fills one
        // page.
        return (
          <View style={styles.activated}>
            <Carousel
              data={row.offers.map(offer => ({ offer }))}
              keyExtractor={({ offer }) => offer.id}
              ItemComponent={ActivatedPage}
              itemWidth={pageWidth}
              showIndicators
              indicatorContainerStyle={styles.indicators}
            />
          </View>
        );
      case 'grid':
        // The gap between the tiles is what space-between leaves over, not a style of its own. A
        // row with a single offer keeps the tile at half width on the left.
        return (
          <View style={[styles.row, styles.grid]}>
            {row.offers.map((offer, place) => (
              <Offer
                key={`${READY_KEY}-${row.index}-${place}`}
                offer={offer}
                onPress={() => choose(offer)}
                style={{ width: gridTileWidth }}
              />
            ))}
          </View>
        );
      case 'compact':
        // Keys go by position, as in the grid, so after an activation a tile may be reused for
        // another offer; it keeps no state that belongs to the old one.
        return (
          <View style={[styles.row, styles.compact]}>
            {row.offers.map((offer, place) => (
              <CompactOffer key={`${READY_KEY}-${row.index}-${place}`} offer={offer} onPress={() => choose(offer)} />
            ))}
          </View>
        );
      case 'footer':
        return <View style={styles.footer} />;
    }
  };

  // The drawer is mounted only while visible, so each opening starts afresh. Menu has to stay in
  // the tree for showMenu to have something to open.
  return (
    <View style={styles.fill}>
      <FlatList
        data={offerRows(offersOf(active), offersOf(inactive))}
        keyExtractor={row => row.key}
        renderItem={renderRow}
        initialNumToRender={8}
        windowSize={5}
      />
      {chosen && drawerVisible ? (
        <OfferDrawer offer={chosen} isStoreOnly={false} visible onDismiss={() => setDrawerVisible(false)} />
      ) : null}
      <Menu />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, since rows are drawn only after the whole module
 * has been evaluated.
 */
const READY_KEY = 'Ready to activate';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: PAGE_MARGIN },
  coin: { width: 32, height: 32 },
  heading: { ...STYLES.textTitlesMedium, fontWeight: '500', color: COLORS.typography.light.primary },
  activated: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 4 },
  indicators: { marginTop: 0, marginBottom: 10 },
  row: { paddingHorizontal: PAGE_MARGIN, marginVertical: 5 },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  compact: { gap: TILE_GAP },
  footer: { height: 50 },
});
