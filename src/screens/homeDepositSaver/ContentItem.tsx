import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ContentItem_guide$data, ContentItem_guide$key } from './__generated__/ContentItem_guide.graphql';
import { ComingSoonPill } from './ComingSoonPill';

const fragment = graphql`
  fragment ContentItem_guide on BuyingGuideContent {
    id
    slug
    title
    readingTime
    comingSoon
    image
    intro
    body
  }
`;

export type Guide = ContentItem_guide$data;

export type ContentItemProps = {
  guide: ContentItem_guide$key;
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** This guide is the one open. */
  isModalVisible: boolean;
  setModal: (guide: Guide) => void;
  /** Opens this guide as soon as its card is shown. */
  showModalOnMount: boolean;
};

// A card fades to 0.2 as it leaves the carousel's centre; the browser tests' contrast check knows the cards by it.
const GUIDE_CARD_TEST_ID = 'guide card';

/** A guide's card in the carousel: its picture, title and reading time; a guide still to come can't be opened. */
export const ContentItem = React.memo(function ContentItem({
  guide,
  style,
  isModalVisible,
  setModal,
  showModalOnMount,
}: ContentItemProps) {
  const data = useFragment(fragment, guide);
  const opens = data.comingSoon !== true;
  useEffect(() => {
    if (showModalOnMount && opens) setModal(data);
    // Only the first showing opens it.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Animated.View style={[styles.card, style]} testID={GUIDE_CARD_TEST_ID}>
      <TouchableOpacity
        style={styles.fill}
        disabled={!opens}
        onPress={() => setModal(data)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !opens, expanded: isModalVisible }}
      >
        {data.image ? (
          <Image source={{ uri: data.image }} style={styles.image} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.texts}>
          {data.comingSoon ? <ComingSoonPill /> : null}
          <Text style={styles.title}>{data.title}</Text>
          {data.comingSoon ? null : <Text style={styles.readingTime}>{data.readingTime}</Text>}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: BORDER_RADIUS.large, overflow: 'hidden', backgroundColor: COLORS.brand.sunrise },
  fill: { flex: 1 },
  image: { flex: 1, backgroundColor: COLORS.surfaces.card.dark2 },
  texts: { padding: STYLES.spacing, gap: 6 },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.dark.primary },
  // The secondary dark colour does not read on sunrise.
  readingTime: { ...STYLES.textBodySmall, color: COLORS.typography.dark.primary },
});
