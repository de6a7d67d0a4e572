/*
 * Shows one transaction's receipt with a control to flag it or take the flag back. The receipt
 * comes from Relay, while the flag comes from the shared list in useFlaggedUnauth, matched by id.
 * Pressing a button writes a changed list back through update, which re-renders this screen and
 * the review's count.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { CardPurchaseMethod } from '#/components/CardPurchaseMethod/CardPurchaseMethod';
import { useFlaggedUnauth } from '../FlaggedUnauth';
import { withFlag } from '../reviewItems';
import type { TransactionDetails_transaction$key } from './__generated__/TransactionDetails_transaction.graphql';
import { ReceiptHeader } from './ReceiptHeader';
import { ReceiptOriginalDescription } from './ReceiptOriginalDescription';

/**
 * The aliased spreads target narrower types than Transaction, so each arrives under its own key
 * and is null when the type doesn't match; the render checks that before passing it on.
 */
const fragment = graphql`
  fragment TransactionDetails_transaction on Transaction {
    ...ReceiptHeader_transaction
    ...CardPurchaseMethod_transaction @alias
    ...ReceiptOriginalDescription_transaction @alias
  }
`;

export type TransactionDetailsProps = { transaction: TransactionDetails_transaction$key; id: string };

/** One reviewed purchase: flag it as not the customer's, or undo the flag; nothing is sent yet. */
export function TransactionDetails({ transaction, id }: TransactionDetailsProps) {
  const data = useFragment(fragment, transaction);
  const { transactions, update } = useFlaggedUnauth();
  // An id missing from the list, or a flag that is null, counts as not flagged.
  const flagged = transactions.find(item => item.id === id)?.unauthorised === true;
  const setFlag = (unauthorised: boolean) => update(withFlag(transactions, id, unauthorised));

  // Only one of the two controls shows at a time: the main button while unflagged, the bordered
  // card with Undo once flagged.
  return (
    <FormScreen button={flagged ? null : <FormScreen.Button text="This wasn’t me" onPress={() => setFlag(true)} />}>
      <Card>
        <ReceiptHeader transaction={data} />
        {data.CardPurchaseMethod_transaction ? (
          <CardPurchaseMethod transaction={data.CardPurchaseMethod_transaction} />
        ) : null}
        {data.ReceiptOriginalDescription_transaction ? (
          <ReceiptOriginalDescription transaction={data.ReceiptOriginalDescription_transaction} />
        ) : null}
      </Card>
      {flagged ? (
        <Card style={styles.flagged}>
          <Text style={styles.flaggedText}>Flagged as unauthorised transaction</Text>
          <TextButton text="Undo" onPress={() => setFlag(false)} />
        </Card>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  flagged: { borderWidth: 1, borderColor: COLORS.mood.error, padding: 15 },
  flaggedText: { ...STYLES.bodyText, color: COLORS.typography.dark.primary },
});
