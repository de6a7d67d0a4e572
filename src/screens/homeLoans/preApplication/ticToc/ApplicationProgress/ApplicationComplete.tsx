/*
 * Celebrates an approved application with an animation above markdown loaded through Relay. The
 * query supplies the text, and the component map passed to Markdown swaps in custom renderers for
 * lists and their items. Bulleted lists therefore come out as cards with starred points, while
 * numbered lists keep the default container. Loading suspends the component and missing data
 * throws, so both a Suspense boundary and an error boundary are needed above it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownComponents, type MarkdownStyles } from '#/components/Markdown/Markdown';
import { DefaultList } from '#/components/Markdown/NodeList';
import type { ElementOf, NodeRendererProps } from '#/components/Markdown/markdownNodes';
import { BuildConfig } from '#/config/BuildConfig';
import settled from './assets/settled.gif';
import { StarDotPoint } from './StarDotPoint';
import type { ApplicationCompleteQuery } from './__generated__/ApplicationCompleteQuery.graphql';

/**
 * A null applicationComplete throws when read, but its content may still be null and is handed to
 * Markdown as it is.
 */
const query = graphql`
  query ApplicationCompleteQuery {
    customer {
      applicationComplete: markdownContent(identifier: "applicationComplete") @required(action: THROW) {
        content
      }
      id
    }
  }
`;

/**
 * Shared by the list style and the card around it, so the two surfaces match; changing only one
 * would show a patch of another colour inside the card.
 */
const CARD = COLORS.surfaces.card.dark;

const CONTENT_STYLES: MarkdownStyles = {
  text: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  h2: { textAlign: 'center' },
  h3: {
    ...STYLES.textVariants['Titles/Overline'],
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    width: '100%',
  },
  ul: { color: COLORS.typography.light.primary, textAlign: 'left', backgroundColor: CARD },
};

/** Bulleted lists as action cards; numbered ones stay plain. */
function ActionCardList(props: NodeRendererProps<ElementOf<'ul' | 'ol'>>) {
  // The ordered flag arrives in extras, and one renderer serves both tags because the map has a
  // single List entry. Passing the props on untouched keeps DefaultList in charge of the items.
  if (props.extras.ordered) return <DefaultList {...props} />;
  return (
    <View style={styles.card}>
      <DefaultList {...props} />
    </View>
  );
}

/**
 * Defined outside the component so that the same object is passed on every render. ListItem
 * applies to numbered lists too, since only the card wrapper depends on the ordered flag.
 */
const COMPONENTS: MarkdownComponents = { List: ActionCardList, ListItem: StarDotPoint };

/** The approved application, celebrated in the bank's words. */
export function ApplicationComplete() {
  // Renders from the cache when the full query is there and refetches in the background; otherwise
  // it suspends until the response arrives.
  const { customer } = useLazyLoadQuery<ApplicationCompleteQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The width follows rotation and window resizing, and the animation's height is two thirds of
  // it: a 390 point wide window gives 260.
  const { width } = useWindowDimensions();
  if (!customer) throw new Error('No customer for ApplicationComplete');
  return (
    // Nothing on it takes the focus, so the page itself does, to scroll from the keyboard.
    <Screen insets="large" focusable>
      <View style={styles.celebration}>
        {!BuildConfig.componentCatalogue && (
          <RemoteImage source={settled} style={{ width, height: (width * 2) / 3 }} contentFit="contain" />
        )}
      </View>
      <Markdown styles={CONTENT_STYLES} components={COMPONENTS}>
        {customer.applicationComplete.content}
      </Markdown>
    </Screen>
  );
}

/**
 * The celebration area takes the spare height, so the text stays low on the page even in the
 * component catalogue, where the animation is left out.
 */
const styles = StyleSheet.create({
  celebration: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: CARD, borderRadius: 12, padding: STYLES.spacing, marginVertical: STYLES.spacing / 2 },
});
