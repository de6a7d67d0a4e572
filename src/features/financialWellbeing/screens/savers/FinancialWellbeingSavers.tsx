/*
 * Walks the customer through two steps, creating a saver and then splitting their pay, and marks
 * each as complete from server flags. One Relay query supplies the flags and a contact id.
 * `paySplittingButton` condenses them into the second button's text, disabled state and optional
 * contact, and that contact decides where a press leads. The component keeps no state of its own,
 * so progress shows up when the Relay store changes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';
import { Step } from '#/features/financialWellbeing/setUp/Step';
import { paySplittingButton } from './paySplittingStep';
import type { FinancialWellbeingSaversQuery } from './__generated__/FinancialWellbeingSaversQuery.graphql';
import { PAYMENT_SPLITTING } from '#/screens/payments/routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB, TARGETS_TAB } from '#/screens/tabs/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * The contact comes from the customer's summary cycle while the three flags come from the
 * wellbeing system, so either part can be null without the other.
 */
const query = graphql`
  query FinancialWellbeingSaversQuery {
    customer {
      customSummaryCycle {
        contact {
          id
        }
        id
      }
      financialWellbeing {
        system {
          hasSaver
          paySplittingEnabled
          salaryContactIdentified
          id
        }
      }
      id
    }
  }
`;

/** Savers and pay splitting: the pay shared out into savers the moment it arrives. */
export function FinancialWellbeingSavers() {
  // With `store-and-network` a revisit can first show the cached steps and then correct them when
  // the response arrives, for instance after a saver was created elsewhere. With nothing cached
  // the component suspends, so an ancestor must supply the fallback.
  const { customer } = useLazyLoadQuery<FinancialWellbeingSaversQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // The component takes no props and reads navigation from context, so it has to be rendered
  // inside a navigator, one from which `PAYMENT_SPLITTING` can be reached.
  const navigation = useNavigation<ModalNavigation>();
  const system = customer?.financialWellbeing?.system;
  // Null and undefined become false here and below, so absent data reads as a step not yet done
  // rather than as complete.
  const hasSaver = Boolean(system?.hasSaver);
  const paySplittingEnabled = Boolean(system?.paySplittingEnabled);
  // The checks run in order, and an unidentified salary contact wins: the button is then disabled
  // with “Waiting for pay”, even if splitting is on. With both flags true and contact id "42", it
  // reads “Edit Pay Splitting” and carries "42".
  const button = paySplittingButton({
    salaryContactIdentified: Boolean(system?.salaryContactIdentified),
    paySplittingEnabled,
    contactId: customer?.customSummaryCycle?.contact?.id,
  });
  // The second step's press branches on `button.contactId`: with one it opens the splitting screen
  // for that contact with `jointAccount` false, and without one it switches to the Payments tab.
  // So an edit button whose contact came back null still leads somewhere. The first step loses its
  // button text once a saver exists.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={WELO_ART.paySplitterPicture} style={styles.banner} resizeMode="contain" />
      <Text style={styles.intro}>
        Pay splitting lets you effortlessly work towards your savings goals, set up your own envelope budgeting system,
        or simply stash away some cash before you’ve had a chance to miss it.
      </Text>
      <Step
        label="Step 1"
        description="Create as many Savers as you need to map out your money goals — travel, a house deposit, a rainy day fund, whatever! Each saver can have its own name, emoji and target amount"
        complete={hasSaver}
        buttonText={hasSaver ? undefined : 'Create a Saver'}
        onPressButton={() => navigation.dispatch(navigateToTab(TARGETS_TAB))}
      />
      <Step
        label="Step 2"
        description={
          'Once you’ve been paid, tap on the contact in the Payments screen and label it Salary. Then you can set up Pay Splitting, choose to split by dollar amount or percentage. For example, to split a percentage of your pay into a Saver simply drag the slider next to it.\n\nThe next time you’re paid, your pay will be automatically split!'
        }
        complete={paySplittingEnabled}
        disabled={button.disabled}
        buttonText={button.text}
        onPressButton={() =>
          button.contactId
            ? navigation.navigate(PAYMENT_SPLITTING, { contactId: button.contactId, jointAccount: false })
            : navigation.dispatch(navigateToTab(PAYMENTS_TAB))
        }
      />
      <SafeAreaBottom minHeight={20} />
    </ScrollView>
  );
}

/**
 * The banner has the full width but a fixed height of 140, so `contain` on the image is what keeps
 * the picture from being cropped on narrow or wide screens.
 */
const styles = StyleSheet.create({
  content: { padding: STYLES.spacing },
  banner: { width: '100%', height: 140, marginBottom: SPACING },
  intro: {
    ...STYLES.textVariants['Titles/Small'],
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginBottom: SPACING,
  },
});
