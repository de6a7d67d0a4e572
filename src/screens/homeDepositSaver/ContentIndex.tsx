/*
 * Shows the home buying guides as a paged row of cards and opens the chosen one in a sheet. The
 * paging view writes its scroll position to one shared value, and each page turns that into its
 * own opacity and scale. One piece of state holds the open guide: cards set it, the sheet reads
 * it, and closing puts it back to null. A contentId in the route marks the guide whose card is
 * told to open on mount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { PagingScrollView } from '#/components/blixy/pager/PagingScrollView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ContentIndexQuery } from './__generated__/ContentIndexQuery.graphql';
import { ContentItem, type Guide } from './ContentItem';
import { ContentShowModal } from './ContentShowModal';
import { CARD_GAP, guideCardRamp, guideCardSize } from './guideLayout';
import type { CONTENT_INDEX, HomeDepositSaverParamList } from './routeNames';

const query = graphql`
  query ContentIndexQuery {
    homeBuyingGuides {
      id
      slug
      ...ContentItem_guide
    }
  }
`;

type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof CONTENT_INDEX>;

const EDGE_WIDTH = 50;

function GuidePage({
  index,
  cardWidth,
  cardHeight,
  offset,
  children,
}: {
  index: number;
  cardWidth: number;
  cardHeight: number;
  offset: SharedValue<number>;
  /**
   * A function, so the animated style reaches the card inside while the outer view keeps its full
   * size; scaling that view would shrink the gap along with the card.
   */
  children: (style: ReturnType<typeof useAnimatedStyle>) => React.ReactNode;
}) {
  // The ramp depends on the index, so each page reacts to its own stretch of the shared offset.
  // Clamping holds opacity and scale at their end values beyond that stretch.
  const ramp = guideCardRamp(index, cardWidth);
  // Worked out on the UI thread from the scroll offset: scrolling renders no card again.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), ramp.input, ramp.opacity, Extrapolation.CLAMP),
    transform: [{ scale: interpolate(offset.get(), ramp.input, ramp.scale, Extrapolation.CLAMP) }],
  }));
  // The gap goes before every page but the first, so the row starts flush: with cards 300 wide,
  // the third begins at 600 plus two gaps. This has to match the page width and gap given to the
  // paging view, or pages would stop off their cards.
  return (
    <View style={[{ width: cardWidth, height: cardHeight }, index > 0 && { marginLeft: CARD_GAP }]}>
      {children(style)}
    </View>
  );
}

/** The home buying guide: a carousel of the bank's guides, each opening in a sheet. */
export function ContentIndex({ route }: Props) {
  // Guides already in the store are shown without a new request, provided they cover the whole
  // query.
  const data = useLazyLoadQuery<ContentIndexQuery>(query, {}, { fetchPolicy: 'store-or-network' });
  const window = useWindowDimensions();
  // Computed from the live window size, so a rotation or resize gives the cards, the ramps and the
  // paging new sizes together.
  const card = guideCardSize(window);
  const offset = useSharedValue(0);
  // Holds the guide itself, not a flag, so at most one sheet is open and each card can compare ids
  // to tell whether it is its own.
  const [modal, setModal] = useState<Guide | null>(null);
  // Keeps one identity across renders, so the sheet is not handed a new callback each time.
  const closeModal = useCallback(() => setModal(null), []);
  const contentId = route.params?.contentId;
  // A missing list becomes an empty one, which leaves the intro text and an empty strip.
  const guides = data.homeBuyingGuides ?? [];
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Text style={styles.paragraph}>
        We’ve compiled some tips to help you feel more confident when it’s time to buy your dream home.
      </Text>
      <View style={[styles.strip, { height: card.height }]}>
        <PagingScrollView
          pageWidth={card.width}
          pageHeight={card.height}
          pageGap={CARD_GAP}
          scrollAnimatedValue={offset}
        >
          {guides.map((guide, index) => (
            <GuidePage key={index} index={index} cardWidth={card.width} cardHeight={card.height} offset={offset}>
              {style => (
                <ContentItem
                  guide={guide}
                  style={style}
                  isModalVisible={modal?.id === guide.id}
                  setModal={setModal}
                  showModalOnMount={contentId !== undefined && guide.slug === contentId}
                />
              )}
            </GuidePage>
          ))}
        </PagingScrollView>
        <View style={[styles.edge, styles.left]} />
        <View style={[styles.edge, styles.right]} />
      </View>
      <ContentShowModal modal={modal} closeModal={closeModal} />
    </SafeAreaView>
  );
}

/**
 * The strip stretches to the full width although the screen centres its children, so the carousel
 * and the overlays on its two edges span the whole window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  paragraph: {
    ...STYLES.textBody,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    width: '80%',
    marginBottom: STYLES.spacing * 1.5,
  },
  strip: { alignSelf: 'stretch' },
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
