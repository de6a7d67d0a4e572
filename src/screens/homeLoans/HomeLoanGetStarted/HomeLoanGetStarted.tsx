/*
 * Shows a settled loan's checklist as cards and sends a tap on each to the screen where that step
 * is done. The query supplies the items, the STEPS table supplies their words and pictures, and
 * items without an entry are dropped before anything is drawn. The heading and body text depend on
 * the same filtered list, so they agree with the cards on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';
import { ChecklistCard } from '#/screens/homeDepositSaver/ChecklistCard';
import {
  CONFIRM_POSTAL_ADDRESS,
  REPAYMENT_SETTINGS,
  type GET_STARTED,
  type RepaymentParamList,
} from '#/screens/homeLoans/HomeLoanRepaymentSettings/routeNames';
import calculatorAsset from '#/screens/homeLoans/preApplication/TheHomeLoan/calculator.png';
import homeAsset from '#/screens/homeLoans/preApplication/TheHomeLoan/homeZone.png';
import { CHECKLIST_ITEMS } from './markChecklistItemComplete';
import type { HomeLoanGetStartedQuery } from './__generated__/HomeLoanGetStartedQuery.graphql';

/**
 * A node that comes back null throws when read, so the component can use bankAccount without a
 * null check. The item ids let Relay merge the completed flags returned by the mark-complete
 * mutation into these same records, which updates the cards.
 */
const query = graphql`
  query HomeLoanGetStartedQuery($id: ID!) {
    bankAccount: node(id: $id) @required(action: THROW) {
      __typename
      id
      ... on HomeLoan {
        homeLoanChecklist {
          id
          homeLoanChecklistItems {
            id
            completed
            itemType
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<RepaymentParamList, typeof GET_STARTED>;

type Step = { title: string; text: string; image: ReturnType<typeof bundledImage> };

// Steps of a type this app does not know are left off: there is nowhere to do them.
const STEPS: Readonly<Record<string, Step>> = {
  [CHECKLIST_ITEMS.confirmPostalAddress]: {
    title: 'Confirm your postal address',
    text: 'Make sure we can post you any documents about your loan.',
    image: bundledImage(homeAsset),
  },
  [CHECKLIST_ITEMS.setupRepayments]: {
    title: 'Set up your repayments',
    text: 'Choose how you’d like to repay your home loan.',
    image: bundledImage(calculatorAsset),
  },
};

/** The steps of getting started with a settled home loan, each ticked once done. */
export function HomeLoanGetStarted({ navigation, route }: Props) {
  const { id } = route.params;
  // Cached data is drawn at once while a fresh copy is fetched. The full render policy suspends
  // rather than drawing with part of the data absent.
  const { bankAccount } = useLazyLoadQuery<HomeLoanGetStartedQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Another account type, a loan without a checklist and a null item list all become an empty
  // list.
  const items =
    bankAccount.__typename === 'HomeLoan' ? (bankAccount.homeLoanChecklist?.homeLoanChecklistItems ?? []) : [];
  const known = items.flatMap(item => {
    const step = lookup(STEPS, item.itemType);
    return step ? [{ item, step }] : [];
  });
  // Only items found in STEPS get a card, so the else branch stands for the repayments step. A new
  // entry in STEPS needs its own branch here, or its card would open repayment settings.
  const open = (itemType: string | null | undefined) => {
    if (itemType === CHECKLIST_ITEMS.confirmPostalAddress) navigation.navigate(CONFIRM_POSTAL_ADDRESS);
    else navigation.navigate(REPAYMENT_SETTINGS, { id: bankAccount.id, isOnboardingFlow: true });
  };
  // The length check matters because every() is true for an empty list, which would announce a
  // finished checklist with no cards. A null completed counts as not done: with flags true and
  // null the heading stays "Let’s get you set up".
  const done = known.length > 0 && known.every(({ item }) => item.completed);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {done ? 'You’re all set!' : 'Let’s get you set up'}
      </Text>
      <Text style={styles.body}>
        {done
          ? 'Everything on your checklist is done. Welcome to Kova Home.'
          : 'A few things to do now that your home loan has settled.'}
      </Text>
      {known.map(({ item, step }) => (
        <ChecklistCard
          key={item.id}
          title={step.title}
          text={step.text}
          image={step.image}
          complete={item.completed === true}
          onPress={() => open(item.itemType)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { padding: SPACING.medium, paddingBottom: 40 },
  title: { ...STYLES.textTitlesLarge, color: COLORS.white },
  body: { ...STYLES.textBody, color: COLORS.typography.light.secondary, marginTop: 8 },
});
