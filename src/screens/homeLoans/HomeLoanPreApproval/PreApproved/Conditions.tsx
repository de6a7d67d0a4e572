/*
 * Lists the conditions attached to a home loan pre-approval, one card each, under a fixed heading
 * and introduction. The screen loads the list with a Relay query and hands each condition's fields
 * to a small card component that holds no state. One particular condition also gets a button
 * leading to the credit history screen; the navigation callback comes from the parent, so the card
 * only decides whether to show the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownStyles } from '#/components/Markdown/Markdown';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ModalParamList } from '#/navigation/modalParamList';
import { CREDIT_HISTORY, type CONDITIONS } from '../routeNames';
import type { ConditionsQuery } from './__generated__/ConditionsQuery.graphql';
import { PRE_APPROVED_IMAGES } from './preApprovedImages';

const query = graphql`
  query ConditionsQuery {
    homeLoanProduct {
      preapproval {
        conditions {
          conditionId
          description
          title
        }
      }
      id
    }
  }
`;

/**
 * Compared strictly with the conditionId from the server, so a change of spelling or case on
 * either side makes the red-flags button disappear without an error.
 */
export const CREDIT_HISTORY_CONDITION = 'credit_history';

type Props = NativeStackScreenProps<ModalParamList, typeof CONDITIONS>;

/** What must still hold when the customer applies, as the bank lists it. */
export function Conditions({ navigation }: Props) {
  // With store-and-network, data already in the Relay store renders at once while a fresh copy is
  // fetched. When the store cannot fill the query the component suspends, so a Suspense boundary
  // is needed above it.
  const { homeLoanProduct } = useLazyLoadQuery<ConditionsQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // A null product, pre-approval or list all end as an empty array, so the heading and
  // introduction still render, with no cards below them.
  const conditions = homeLoanProduct?.preapproval?.conditions ?? [];
  // Cards are keyed by position, so a repeated conditionId cannot cause a key clash. That works
  // because the cards keep no state of their own that could stick to the wrong row after a
  // reorder.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        What are the conditions of being approved for a Kova Home loan
      </Text>
      <Text style={styles.body}>
        {preventOrphan(
          'You’ve been conditionally pre-approved for a loan to buy a home – congrats! For your application to be approved there are conditions that will need to be true when you apply.',
        )}
      </Text>
      <Text style={styles.overline}>The Conditions</Text>
      {conditions.map((condition, index) => (
        <Condition
          key={`condition-${index}`}
          title={condition.title}
          description={condition.description}
          conditionId={condition.conditionId}
          onPressRedFlags={() => navigation.navigate(CREDIT_HISTORY)}
        />
      ))}
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

type ConditionProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the Markdown block out, so the card shows just
   * its title.
   */
  description?: string | null;
  conditionId: string;
  /**
   * Passed to every card, but reachable only from the one whose conditionId matches
   * CREDIT_HISTORY_CONDITION.
   */
  onPressRedFlags: () => void;
};

function Condition({ title, description, conditionId, onPressRedFlags }: ConditionProps) {
  return (
    <View style={styles.card}>
      <Image source={PRE_APPROVED_IMAGES.star} style={styles.star} accessibilityElementsHidden />
      <Text style={styles.title}>{title}</Text>
      {description ? <Markdown styles={DESCRIPTION_STYLES}>{preventOrphan(description)}</Markdown> : null}
      {conditionId === CREDIT_HISTORY_CONDITION ? (
        <TextButton
          text="How do I know if I have any red flags?"
          textVariant="Body/Small Medium"
          innerStyle={styles.redFlags}
          onPress={onPressRedFlags}
        />
      ) : null}
    </View>
  );
}

/**
 * Descriptions are Markdown, so links need their own entry here: they stand out by a medium weight
 * and not by an underline.
 */
const DESCRIPTION_STYLES: MarkdownStyles = {
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  a: { ...STYLES.textBodySmallMedium, textDecorationLine: 'none' },
};

/**
 * The star sits 5 points outside the card's top right corner, and the title's right margin keeps
 * long text from running beneath it. Being absolute, the star takes no room in the card's layout.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing },
  heading: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, marginTop: STYLES.spacing / 2 },
  overline: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary, marginTop: STYLES.spacing },
  card: {
    ...STYLES.cardRadius,
    marginTop: STYLES.spacing * 0.75,
    padding: STYLES.spacing * 0.75,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  star: { position: 'absolute', top: -5, right: -5 },
  title: { ...STYLES.bodyText, color: COLORS.typography.light.primary, marginRight: STYLES.spacing },
  redFlags: { alignSelf: 'flex-start', marginTop: STYLES.spacing / 2, marginBottom: STYLES.spacing / 2 },
});
