/*
 * Explains the dispute process for one transaction before any question is asked. The query settles
 * two things: which wording to show, and whether the merchant has a notice that must come first.
 * Continue then leads to the notice screen or straight into a new dispute, with the route's params
 * passed along either way, while Cancel abandons the dispute.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { nonBreaking } from '#/components/blixy/typography/strings';
import { navigateToNewDispute } from './disputeNavigation';
import { abandonDispute } from './leaveDispute';
import { DISPUTE_MERCHANT_NOTICE, type DISPUTE_TRANSACTION, type DisputesScreenProps } from './routeNames';
import type { DisputeTransactionQuery } from './__generated__/DisputeTransactionQuery.graphql';

/**
 * The two inline fragments match different types, so merchant is present only on a Purchase, and
 * atmWithdrawal only on types that implement TransactionInterface.
 */
const query = graphql`
  query DisputeTransactionQuery($transactionId: ID!) {
    transaction(id: $transactionId) {
      __typename
      ... on TransactionInterface {
        atmWithdrawal
      }
      ... on Purchase {
        merchant {
          disputeNoticeMarkdown
          id
        }
      }
      ... on Node {
        id
      }
    }
  }
`;

/**
 * Also the fallback wording: it is shown for whatever is not known to be an ATM withdrawal,
 * including a transaction that came back null.
 */
const PURCHASE_TEXTS = {
  heading:
    'The dispute process is a way to request a refund for fraudulent transactions, or to help with uncooperative merchants for goods/services you have paid for.',
  paragraph:
    'If you have an issue with goods/services ordered from a merchant, as part of this dispute process you’ll need to provide evidence that you’ve already tried to resolve the issue with the merchant directly.',
};

const ATM_TEXTS = {
  heading:
    'The dispute process is a way to request a refund when there’s been a malfunction during an ATM withdrawal, or you’ve had unauthorised ATM withdrawals on your account.',
  paragraph:
    'If you have had your card stolen, or have had other unauthorised ATM withdrawals from your card, you may need to provide evidence that you’ve reported the incident to the police by uploading a police report as part of this dispute process.',
};

/** What a dispute is and how long it takes, before the first question. */
export function DisputeTransaction({ route, navigation }: DisputesScreenProps<typeof DISPUTE_TRANSACTION>) {
  // Cached data is enough here and is not refetched when complete; otherwise the component
  // suspends until the network answers, so a Suspense boundary is needed above it.
  const { transaction } = useLazyLoadQuery<DisputeTransactionQuery>(
    query,
    { transactionId: route.params.transactionId },
    { fetchPolicy: 'store-or-network' },
  );
  // The strict comparison sends false, null and undefined alike to the purchase wording.
  const texts = transaction?.atmWithdrawal === true ? ATM_TEXTS : PURCHASE_TEXTS;
  // Undefined for anything but a purchase, which handleContinue treats the same as a merchant
  // without a notice.
  const notice = transaction?.merchant?.disputeNoticeMarkdown;

  // The notice text itself travels in the params next to the transaction id. An empty notice is
  // falsy and skips that screen, so the user never lands on a blank one.
  const handleContinue = () => {
    if (notice) navigation.navigate(DISPUTE_MERCHANT_NOTICE, { ...route.params, notice });
    else navigateToNewDispute(navigation, route.params);
  };

  // JSX drops the whitespace at a line break, so the explicit space before the nested Text is what
  // keeps "to" and "45 days" apart.
  return (
    <FormScreen
      solidBackground
      title={texts.heading}
      body={texts.paragraph}
      button={
        <Button.Stack>
          <Button onPress={handleContinue}>Continue dispute</Button>
          <Button.Secondary onPress={() => abandonDispute(navigation)}>Cancel</Button.Secondary>
        </Button.Stack>
      }
    >
      <Text style={styles.subheading} accessibilityRole="header">
        How long does it take?
      </Text>
      <Text style={styles.paragraph}>
        Submissions are assessed by the card provider, Mastercard, and the process can take up to{' '}
        <Text style={styles.strong}>{nonBreaking('45 days')}</Text>.
      </Text>
    </FormScreen>
  );
}

/**
 * In each style the colour follows the spread, so it wins over a colour set by the shared text
 * style.
 */
const styles = StyleSheet.create({
  subheading: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, marginBottom: STYLES.spacing / 2 },
  paragraph: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  strong: { ...STYLES.textBold, color: COLORS.typography.light.primary },
});
