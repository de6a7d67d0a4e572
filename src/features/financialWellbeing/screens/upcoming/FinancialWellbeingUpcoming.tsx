/*
 * Counts the customer's upcoming payments and shows a single step that is complete as soon as
 * there is one. The query gathers occurrences from the customer and from the joint account, and
 * their sum decides both the step's wording and its state. The button leads to the Payments tab,
 * where bills are added; nothing is changed from here.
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
import type { FinancialWellbeingUpcomingQuery } from './__generated__/FinancialWellbeingUpcomingQuery.graphql';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

/**
 * Only the number of occurrences is used below; payment status does not filter them, so an
 * occurrence counts whatever its status. Relay requires the query name to begin with the module's
 * name, so renaming the file means renaming the query and generating its types again.
 */
const query = graphql`
  query FinancialWellbeingUpcomingQuery {
    customer {
      jointAccount {
        upcoming {
          occurrences {
            paymentStatus
            upcomingItemId
          }
        }
        id
      }
      upcoming {
        occurrences {
          paymentStatus
          upcomingItemId
        }
      }
      id
    }
  }
`;

/** Regular bills: once they are in Kova, the Spendable Balance keeps enough aside for them. */
export function FinancialWellbeingUpcoming() {
  // Data already in the store is shown at once while a fresh copy is fetched, so the count can
  // change after the first render. With nothing stored the component suspends, and an ancestor
  // needs a Suspense boundary.
  const { customer } = useLazyLoadQuery<FinancialWellbeingUpcomingQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const navigation = useNavigation();
  // A missing customer, account or list counts as zero, so someone without a joint account is
  // counted on their own payments alone.
  const own = customer?.upcoming?.occurrences?.length ?? 0;
  const joint = customer?.jointAccount?.upcoming?.occurrences?.length ?? 0;
  // Two own payments and one joint give "3 upcoming payments"; a total of one switches to
  // "payment", and zero to the invitation to add bills.
  const count = own + joint;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={WELO_ART.upcomingPicture} style={styles.banner} resizeMode="contain" />
      <Text style={styles.intro}>
        Upcoming shows every bill and subscription due before your next pay day, so your Spendable Balance can put
        enough aside for them.
      </Text>
      <Step
        label="Step 1"
        description={
          count > 0
            ? `You have ${count} upcoming ${count === 1 ? 'payment' : 'payments'} in Kova. Add any others you pay regularly.`
            : 'Add your regular bills and subscriptions from the Payments screen.'
        }
        complete={count > 0}
        buttonText="Go to Payments"
        onPressButton={() => navigation.dispatch(navigateToTab(PAYMENTS_TAB))}
      />
      <SafeAreaBottom minHeight={20} />
    </ScrollView>
  );
}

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
