/*
 * Shows the quoted transfer for a last check and sends it through the submission hook. The quote,
 * recipient and currency come from the shared flow context, while the customer's balance and
 * remaining daily limit are queried here. When the hook reports an expired quote, the Send button
 * gives way to one that requests a new quote, and Send returns only after that quote has the
 * recipient attached. A completed send clears the flow, asks for the payments to be refreshed and
 * resets the stack to the contact's thread.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { quoteSourceCents } from '../amount/quoteAmounts';
import { QUOTE_FAILED } from '../amount/useQuotedAmounts';
import { resetTo } from '../resetTo';
import { useTransferwiseContext } from '../TransferwiseContext';
import type { TRANSFERWISE_TRANSFER_CONFIRM, TransferwiseParamList } from '../routeNames';
import type { TransferwiseTransferConfirmQuery } from './__generated__/TransferwiseTransferConfirmQuery.graphql';
import { PoweredByTransferWise } from './PoweredByTransferWise';
import { useTransferSubmission } from './useTransferSubmission';

const query = graphql`
  query TransferwiseTransferConfirmQuery {
    customer {
      id
      balanceInCents
      paymentDailyLimitRemainingInCents
    }
  }
`;

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_TRANSFER_CONFIRM>;

/** The transfer exactly as quoted, sent once on "Send"; an expired quote is renewed and shown first. */
export function TransferwiseTransferConfirm({ navigation }: Props) {
  // Always fetched from the network, so the balance and limit handed to the submission are not
  // taken from an older cached answer.
  const { customer } = useLazyLoadQuery<TransferwiseTransferConfirmQuery>(query, {}, { fetchPolicy: 'network-only' });
  const flow = useTransferwiseContext();
  const { quote, recipient, targetCurrencyDetails, targetCurrency } = flow;
  const [expired, setExpired] = useState(false);
  const [renewing, setRenewing] = useState(false);
  const cents = quoteSourceCents(quote);
  // Hooks must run in the same order on every render, so this one is called before the check for
  // missing data and needs fallbacks. Without a quote, amount, customer or recipient id the page
  // draws nothing, so there is no button to send with.
  const { send, isSending, held } = useTransferSubmission({
    quote: quote ?? { id: '' },
    cents: cents ?? 0,
    recipient,
    account: customer ?? { id: '' },
    onExpired: () => setExpired(true),
    onSent: ({ contactId }) => {
      // Nothing of this transfer stays to be sent again from back.
      flow.initNewPayment();
      dispatchEvent('refreshPayments');
      resetTo(navigation, PAYMENT_THREAD, { id: contactId });
    },
  });
  // The amount is compared with null, so zero cents does not count as missing.
  if (!quote || cents === null || !customer || !recipient?.id) return null;

  // Requests a quote for the same source amount, then attaches the existing recipient to it.
  const renewQuote = async () => {
    setRenewing(true);
    try {
      const answer = await flow.requestQuote({ sourceAmount: quote.sourceAmount ?? undefined });
      const fresh = answer?.status === 'OK' ? answer.quote : null;
      // The attach runs only when there is a fresh quote. If either step fails the page stays
      // expired; an empty answer ends without a toast from here.
      if (!fresh || !(await flow.attachRecipientId({ quoteId: fresh.id, recipientId: String(recipient.id) }))) {
        if (answer) Toasts.raiseError(QUOTE_FAILED);
        return;
      }
      setExpired(false);
    } catch {
      Toasts.raiseError(QUOTE_FAILED);
    } finally {
      // Runs on the early return as well, so the button never keeps spinning.
      setRenewing(false);
    }
  };

  // Each label is also the row's React key, so the labels must differ from one another.
  const rows: [string, string][] = [
    ['You send', Money.format(cents)],
    ['They receive', `${quote.targetAmount ?? ''} ${targetCurrencyDetails?.code ?? targetCurrency ?? ''}`],
    [quote.rateTypeDescription ?? 'Rate', String(quote.rate ?? '')],
    ['Total fees', Money.format(quote.feeInCents ?? 0)],
    ['Estimated delivery', quote.estimatedDelivery ?? ''],
    ['To', String(recipient.name ?? '')],
  ];
  // A hold changes only the text and the button's label; the press still calls the same send.
  // While the quote is expired, that notice is shown in place of this one.
  const heldText =
    held &&
    `This payment will be held until ${DateFormatter.formatDateTime(held.releaseAt)}${held.zone ? ` ${held.zone}` : ''}.`;
  return (
    <FormScreen
      title="Confirm your payment"
      body={
        expired ? 'Your quote has expired. Get a new one to see today’s rate before you send.' : (heldText ?? undefined)
      }
      button={
        expired ? (
          <FormScreen.Button text="Get a new quote" isLoading={renewing} onPress={() => void renewQuote()} />
        ) : (
          <FormScreen.Button text={held ? 'Send anyway' : 'Send'} isLoading={isSending} onPress={() => void send()} />
        )
      }
    >
      <DetailsTable>
        {rows.map(([label, data]) => (
          <DetailsTable.Row key={label} label={label} data={data} />
        ))}
      </DetailsTable>
      <View style={styles.badge}>
        <PoweredByTransferWise />
        <Body color="body" align="center">
          International payments are made by Wise.
        </Body>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ badge: { marginTop: 24, gap: 8 } });
