/*
 * Shows recommended merchants in a horizontal carousel that snaps page by page, and starts a new
 * regular when one is pressed. The fragment's nodes are cut into pages, and the card's width is
 * measured before the scroll view is drawn. Scroll events feed scrollX, which drives the fading,
 * while the active index changes when a scroll comes to rest or a page is tapped. Both start from
 * the same initial position and count in steps of PAGE_WIDTH.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useCreateRegularContext, type RegularMerchant } from '../CreateRegularProvider';
import { startRegular } from '../RegularSearch/startRegular';
import { REGULAR_AMOUNT } from '../routeNames';
import type { TopMerchants_regularRecommendations$key } from './__generated__/TopMerchants_regularRecommendations.graphql';
import { carouselPages, initialPosition } from './carouselPages';
import { CarouselPage, PAGE_HEIGHT, PAGE_WIDTH } from './CarouselPage';
import { MerchantRecommendation } from './MerchantRecommendation';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/**
 * The default of 12 merchants fills four pages of three, enough for carouselPages to swap the
 * first two.
 */
const fragment = graphql`
  fragment TopMerchants_regularRecommendations on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 12 }, cursor: { type: "String" }) {
    regularRecommendations(first: $count, after: $cursor)
      @connection(key: "TopMerchants_regularRecommendations", filters: []) {
      edges {
        node {
          ...useRegularRecommendation_regular
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

const INSET = 10;

export type TopMerchantsProps = {
  customer: TopMerchants_regularRecommendations$key;
  accountId: string;
  isJointUpcoming: boolean;
};

/** The merchants customers most often make regulars of, three a page. */
export function TopMerchants({ customer: key, accountId, isJointUpcoming }: TopMerchantsProps) {
  const customer = useFragment(fragment, key);
  // Memoised on the connection so that scrolling to another page, which renders again, doesn't
  // rebuild the pages.
  const nodes = useMemo(() => getCollectionNodes(customer.regularRecommendations), [customer.regularRecommendations]);
  const pages = useMemo(() => carouselPages(nodes), [nodes]);
  // Fixed at the first render: seven or more merchants open on page 1, fewer on page 0. Merchants
  // arriving later don't move it.
  const [initial] = useState(() => initialPosition(nodes.length));
  const [active, setActive] = useState(initial);
  // Stays 0 until the card has been laid out; the scroll view waits for it because its side
  // padding depends on the width.
  const [width, setWidth] = useState(0);
  // Starts at the opening offset, 204 for page 1, so the right page is bright before any scroll
  // event arrives.
  const scrollX = useSharedValue(initial * PAGE_WIDTH);
  const pager = useRef<ScrollView>(null);
  // The pages draw their fade and scale from this on the UI thread.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollX.set(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  const { initValues } = useCreateRegularContext();
  const navigation = useNavigation<ModalNavigation>();
  const positioned = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Rounds to the nearest page: an offset of 300 gives 1.47 and page 1, 310 gives 1.52 and page 2.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));
  const scrollTo = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
      // The web's scroll view reports no rest after a programmatic scroll.
      setActive(index);
    },
    [pager],
  );
  // The merchant and account go to startRegular, with the context's initValues, before the modal
  // opens; the navigation itself carries nothing but the screen name.
  const open = (merchant: RegularMerchant) => {
    startRegular(initValues, { source: 'carousel', joint: isJointUpcoming, accountId, merchant });
    navigation.navigate(MODAL, { screen: REGULAR_AMOUNT });
  };

  if (pages.length === 0) return null;
  // Padding that centres a page: a card 360 wide gives (360 - 204) / 2 = 78 each side, so offset
  // index * 204 puts that page in the middle. Below a width of 224 the inset of 10 takes over.
  const side = Math.max(INSET, (width - PAGE_WIDTH) / 2);
  return (
    <View style={styles.card} onLayout={onLayout} testID="top merchants">
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          accessibilityLabel="Top merchants list"
          showsHorizontalScrollIndicator={false}
          snapToInterval={PAGE_WIDTH}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side }}
          contentOffset={{ x: initial * PAGE_WIDTH, y: 0 }}
          onLayout={() => {
            // Layout can be reported more than once; without this flag a later report would throw
            // the customer back to the opening page.
            if (positioned.current) return;
            positioned.current = true;
            pager.current?.scrollTo({ x: initial * PAGE_WIDTH, animated: false });
          }}
          onScroll={scrolled}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onRest}
        >
          {pages.map((page, index) => (
            <CarouselPage key={index} index={index} active={index === active} scrollX={scrollX} onPress={scrollTo}>
              {page.map((recommendation, position) => (
                <MerchantRecommendation
                  key={position}
                  recommendation={recommendation}
                  pageIndex={index}
                  active={index === active}
                  scrollX={scrollX}
                  onPress={open}
                />
              ))}
            </CarouselPage>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...STYLES.cardRadius,
    width: '100%',
    height: PAGE_HEIGHT,
    backgroundColor: COLORS.surfaces.card.dark,
    overflow: 'hidden',
    marginVertical: 10,
  },
});
