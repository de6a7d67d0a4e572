/*
 * Shows the contact that will remain after a merge and carries the merge out when the customer
 * confirms. Pressing the footer button first asks for a step-up, then sends the mutation with its
 * proof, and finally navigates to the merged contact's thread. A dismissed prompt ends quietly,
 * whereas a failed prompt or mutation goes through one catch block that reports it and shows a
 * toast.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import ContactHeaderContainer from '#/components/ContactHeader/ContactHeader';
import { ContactPaymentMethodTable } from '#/components/ContactHeader/ContactPaymentMethodTable';
import { Screen } from '#/components/blixy/layout/Screen';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import ErrorReporter from '#/lib/ErrorReporter';
import { getCollectionNodes } from '#/lib/graphql/connections';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import type { ConfirmMergeContactScreen_mergeContact$key } from './__generated__/ConfirmMergeContactScreen_mergeContact.graphql';
import type { ConfirmPayeeParamList } from './routeNames';
import { mergeContacts } from './MergeContactsMutation';
import { navigateAction } from '#/lib/navigation/routeActions';

const fragment = graphql`
  fragment ConfirmMergeContactScreen_mergeContact on Contact {
    id
    name
    contactType
    defaultPaymentMethod {
      payeeName
      bsbDetails {
        bankIdentifier
      }
    }
    paymentMethods {
      edges {
        node {
          id
          paymentMethodType
          payIdType
          payIdValue
          bsb
          accountNumber
        }
      }
    }
    ...ContactHeader_contact
  }
`;

export type ConfirmMergeContactScreenProps = {
  /** The contact merged away. */
  contactId: string;
  /**
   * The contact that remains; its fragment provides the header and the payment methods on screen.
   */
  mergeContact: ConfirmMergeContactScreen_mergeContact$key;
  navigation: NativeStackNavigationProp<ConfirmPayeeParamList>;
};

/** The contact another is merged into, with its ways of paying; merging asks for a step-up. */
export function ConfirmMergeContactScreen({ contactId, mergeContact, navigation }: ConfirmMergeContactScreenProps) {
  const contact = useFragment(fragment, mergeContact);
  const { requestAuth } = useAppContext();
  const [loading, setLoading] = useState(false);

  // Loading starts before the prompt, so the button shows progress during both authentication and
  // the mutation. Each path that stays on this screen has to switch it off again.
  const merge = async () => {
    setLoading(true);
    try {
      const auth = await requestStepUp(requestAuth, {
        reason: 'Please reauthenticate',
        cancellable: true,
        onCancel: () => setLoading(false),
      });
      // A dismissed prompt merges nothing: nothing to report or tell.
      if (auth.outcome === 'cancelled') {
        setLoading(false);
        return;
      }
      // Thrown so that a failed step-up takes the same route as a failed mutation: loading off,
      // error reported, toast shown.
      if (auth.outcome === 'failed') throw auth.error;
      // The direction matters: the contact from the route is merged away and the one shown here
      // receives it. Swapping the ids would keep the wrong contact.
      const merged = await mergeContacts({ fromContactId: contactId, intoContactId: contact.id, stepUp: auth.stepUp });
      // Uses the id the mutation returned, not the one on screen, and hides the back button on the
      // thread it opens. Loading is left on, since the flow moves on from here.
      navigation.dispatch(navigateAction(PAYMENT_THREAD, { id: merged.id, showBackButton: false }));
    } catch (failure) {
      setLoading(false);
      ErrorReporter.silentError(failure);
      Toasts.raiseError(failure as ServerErrors);
    }
  };

  // The handler catches its own failures, so its promise can be dropped with `void`.
  return (
    <Screen stickyFooter={<ScreenButton text="Merge Contact" onPress={() => void merge()} isLoading={loading} />}>
      <ContactHeaderContainer contact={contact} />
      <ContactPaymentMethodTable paymentMethods={getCollectionNodes(contact.paymentMethods)} />
    </Screen>
  );
}
