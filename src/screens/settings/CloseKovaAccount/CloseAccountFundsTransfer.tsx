/*
 * Asks where left-over money should go and offers the customer's possible contacts, followed by an
 * entry for new details. Choosing a contact saves its default payment method and goes on to
 * statements. Choosing new details saves nothing yet: it starts a fresh payment flow and passes
 * its id to the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import OptionGroup, { type OptionDescription } from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { usePaymentContextMethods } from '#/screens/payments/makePayment/MakePaymentContext';
import { CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD, CLOSE_ACCOUNT_STATEMENTS } from './routeNames';
import { useSaveForwarding } from './useSaveForwarding';
import type { CloseAccountFundsTransferQuery } from './__generated__/CloseAccountFundsTransferQuery.graphql';
import { pushAction } from '#/lib/navigation/routeActions';

const query = graphql`
  query CloseAccountFundsTransferQuery {
    customer {
      possibleFundingContacts {
        id
        name
        defaultPaymentMethod {
          id
          summaryForDisplay
        }
      }
      id
    }
  }
`;

/** Where money that still reaches the closing account is forwarded: a contact offered, or new details. */
export function CloseAccountFundsTransfer() {
  const navigation = useNavigation();
  const { createPaymentContextId, initPaymentFlow } = usePaymentContextMethods();
  // Contacts are fetched from the network on each visit, not shown from the store first.
  const { customer } = useLazyLoadQuery<CloseAccountFundsTransferQuery>(query, {}, { fetchPolicy: 'network-only' });
  const [chosenContactId, setChosenContactId] = useState<string | null>(null);
  const { save, busy } = useSaveForwarding(() => navigation.dispatch(pushAction(CLOSE_ACCOUNT_STATEMENTS)));

  // A missing list becomes an empty one, which leaves "Enter new details" as the sole option. An
  // option is marked active only while a save is running and its contact is the chosen one, so the
  // mark goes once `busy` is false, even though the id is kept.
  const contacts: OptionDescription[] = (customer?.possibleFundingContacts ?? []).map(contact => ({
    label: contact.name ?? '',
    description: contact.defaultPaymentMethod?.summaryForDisplay ?? undefined,
    active: busy && chosenContactId === contact.id,
    onPress: () => {
      const methodId = contact.defaultPaymentMethod?.id;
      // Checked before `save` is called, so a contact without a payment method never starts a
      // save.
      if (!methodId) throw new Error('DefaultPaymentMethod missing from contact');
      // The contact is recorded inside the callback, so the mark moves when `save` runs it and not
      // on the press itself. The returned id is what gets saved.
      void save(async () => {
        setChosenContactId(contact.id);
        return methodId;
      });
    },
  }));
  const newDetails: OptionDescription = {
    label: 'Enter new details',
    onPress: () => {
      // Each visit is a flow of its own, so nothing typed before carries over.
      const paymentContextId = createPaymentContextId();
      // The flow is set up before navigating, so it already exists when the next screen looks it
      // up by this id.
      initPaymentFlow(paymentContextId, {});
      navigation.dispatch(pushAction(CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD, { paymentContextId }));
    },
  };

  return (
    <FormScreen
      title="Where would you like us to send any left-over funds from your account?"
      titleTextAlign="left"
      body="You may be owed interest, or receive a payment or another credit while we finalise your account closure. Tell us where we can forward these funds."
    >
      <OptionGroup actions={[...contacts, newDetails]} />
    </FormScreen>
  );
}
