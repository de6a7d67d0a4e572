/*
 * Shows the waiting page for an application under assessment, with its text loaded through Relay
 * as markdown. One query brings two pieces of content: the top one supplies a title and a body,
 * the bottom one a body that doubles as a link to the support screen. Loading suspends the
 * component, so a Suspense boundary above has to cover the wait, and missing data is thrown for an
 * error boundary to catch. Three style sets, two of them built on the same body text, tell the
 * pieces apart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Screen } from '#/components/blixy/layout/Screen';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { Markdown, type MarkdownStyles } from '#/components/Markdown/Markdown';
import {
  TIC_TOC_SUPPORT,
  type APPLICATION_BEING_ASSESSED,
  type HomeLoansParamList,
} from '#/screens/homeLoans/routeNames';
import assessing from './assets/assessing.png';
import type { ApplicationBeingAssessedQuery } from './__generated__/ApplicationBeingAssessedQuery.graphql';

/**
 * Only the type of this route's name is used here, while TIC_TOC_SUPPORT is imported as a value
 * because navigate needs it at run time.
 */
type Props = NativeStackScreenProps<HomeLoansParamList, typeof APPLICATION_BEING_ASSESSED>;

/**
 * Both selections read the same markdownContent field, so each needs its own alias. With the THROW
 * action a null block raises an error when the data is read, which is why the generated type has
 * both blocks as non-null; title and content inside them can still be null.
 */
const query = graphql`
  query ApplicationBeingAssessedQuery {
    customer {
      applicationBeingAssessedTop: markdownContent(identifier: "applicationBeingAssessedTop") @required(action: THROW) {
        title
        content
      }
      applicationBeingAssessedBottom: markdownContent(identifier: "applicationBeingAssessedBottom")
        @required(action: THROW) {
        content
      }
      id
    }
  }
`;

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string it would not fit
 * the text style type.
 */
const BODY = {
  ...STYLES.textVariants['Body/Medium'],
  textAlign: 'center',
  color: COLORS.typography.light.primary,
} as const;
const TITLE_STYLES: MarkdownStyles = { text: { ...STYLES.textVariants['Titles/Small'], textAlign: 'center' } };
const TOP_STYLES: MarkdownStyles = { text: BODY };
/**
 * Bold words get their own weight and colour so that they look like the link, though the press
 * area covers the whole text.
 */
const BOTTOM_STYLES: MarkdownStyles = {
  text: BODY,
  strong: { ...STYLES.textWeights.book, color: COLORS.brand.sunset },
};

/** While the lender assesses the application; the words come from the bank. */
export function ApplicationBeingAssessed({ navigation }: Props) {
  // Cached content is shown at once and refreshed from the network. The 'full' render policy
  // suspends until the whole query can be read, rather than rendering with part of it.
  const { customer } = useLazyLoadQuery<ApplicationBeingAssessedQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The required directives cover only the fields inside customer; customer itself is still
  // nullable, so it is checked before anything is read from it.
  if (!customer) throw new Error('No customer for ApplicationBeingAssessed');
  const top = customer.applicationBeingAssessedTop;
  // A null title or content becomes an empty string before preventOrphan, leaving that block blank
  // while the rest of the page still renders.
  return (
    <Screen insets="large">
      <View style={styles.content}>
        <Stack gap="medium">
          <Image
            source={bundledImage(assessing)}
            style={styles.illustration}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Markdown styles={TITLE_STYLES}>{preventOrphan(top.title ?? '')}</Markdown>
          <Markdown styles={TOP_STYLES}>{preventOrphan(top.content ?? '')}</Markdown>
          {/* The whole text leads to the specialists, not only its bold words. */}
          <KitPressable accessibilityRole="link" onPress={() => navigation.navigate(TIC_TOC_SUPPORT)}>
            <Markdown styles={BOTTOM_STYLES}>{customer.applicationBeingAssessedBottom.content}</Markdown>
          </KitPressable>
        </Stack>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: STYLES.spacing },
  illustration: { alignSelf: 'center', width: 160, height: 120 },
});
