import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import ContactHeaderContainer from '#/components/ContactHeader/ContactHeader';
import { ContactPaymentMethodTable } from '#/components/ContactHeader/ContactPaymentMethodTable';
import { Screen } from '#/components/blixy/layout/Screen';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import ErrorReporter from '#/lib/ErrorReporter';
import { getCollectionNodes } from '#/lib/graphql/connections';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { useAppContext } from '#/services/appContext/AppContext';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import type { ConfirmMergeContactScreen_mergeContact$key } from './__generated__/ConfirmMergeContactScreen_mergeContact.graphql';
import type { ConfirmPayeeParamList } from './routeNames';
import { mergeContacts } from './MergeContactsMutation';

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
  mergeContact: ConfirmMergeContactScreen_mergeContact$key;
  navigation: NativeStackNavigationProp<ConfirmPayeeParamList>;
};

/** The contact another is merged into, with its ways of paying; merging asks for a step-up. */
export function ConfirmMergeContactScreen({ contactId, mergeContact, navigation }: ConfirmMergeContactScreenProps) {
  const contact = useFragment(fragment, mergeContact);
  const { requestAuth } = useAppContext();
  const [loading, setLoading] = useState(false);

  const merge = async () => {
    setLoading(true);
    try {
      const stepUp = await requestAuth({
        reason: 'Please reauthenticate',
        cancellable: true,
        onCancel: () => setLoading(false),
      });
      const merged = await mergeContacts({ fromContactId: contactId, intoContactId: contact.id, stepUp });
      navigation.dispatch(CommonActions.navigate(PAYMENT_THREAD, { id: merged.id, showBackButton: false }));
    } catch (failure) {
      setLoading(false);
      // A dismissed step-up rejects with nothing: nothing to report or tell.
      if (!failure) return;
      ErrorReporter.silentError(failure);
      Toasts.raiseError(failure as ServerErrors);
    }
  };

  return (
    <Screen stickyFooter={<ScreenButton text="Merge Contact" onPress={() => void merge()} isLoading={loading} />}>
      <ContactHeaderContainer contact={contact} />
      <ContactPaymentMethodTable paymentMethods={getCollectionNodes(contact.paymentMethods)} />
    </Screen>
  );
}
