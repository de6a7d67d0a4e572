/*
 * Lets a customer change which accounts one consent shares. The id in the route drives a query;
 * the outer component settles the missing cases and hands fragment keys to the inner one, which
 * reads them and fills the selector. A submission goes through submitSharingChange, which gets the
 * mutation, the busy setter and the way back. The mutation's answer spreads the same arrangement
 * fragment, so Relay's store brings the new ticks to this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useAppContext } from '#/services/appContext/AppContext';
import { DataSharingNotificationNotice } from '../components/DataSharingNotificationNotice';
import type { DataSharingParamList, SHARING_ARRANGEMENT_EDIT } from '../routeNames';
import { SharingAccountSelector } from '../SharingAccountSelector';
import type { SharingSubmission } from '../sharingChoice';
import { ACCOUNT_LIST_LABELS, submitSharingChange } from '../submitSharingChange';
import type { SharingArrangementsEditQuery } from './__generated__/SharingArrangementsEditQuery.graphql';
import type { SharingArrangementsEditScreen_customer$key } from './__generated__/SharingArrangementsEditScreen_customer.graphql';
import type { SharingArrangementsEditScreen_sharingArrangement$key } from './__generated__/SharingArrangementsEditScreen_sharingArrangement.graphql';
import { consentSelectorAccounts } from './consentAccounts';
import { updateSharingArrangementAccounts } from './updateSharingArrangementAccounts';

/**
 * The screen can read just what its own fragments select, so a field it needs belongs in them and
 * not here.
 */
const query = graphql`
  query SharingArrangementsEditQuery($sharingArrangementId: ID!) {
    customer {
      openBankingSharingArrangement(id: $sharingArrangementId) {
        ...SharingArrangementsEditScreen_sharingArrangement
        id
      }
      ...SharingArrangementsEditScreen_customer
      id
    }
  }
`;

/**
 * The update mutation spreads this fragment too, so a field added here is also requested in its
 * answer.
 */
const sharingArrangementFragment = graphql`
  fragment SharingArrangementsEditScreen_sharingArrangement on OpenBankingSharingArrangement {
    id
    sharingArrangementAccounts {
      enabled
      account {
        __typename
        id
        accountCustomerType
        accountName
        accountNumber
        accountType
        icon {
          ... on SaverIcon {
            emojiName
          }
        }
      }
    }
  }
`;

const customerFragment = graphql`
  fragment SharingArrangementsEditScreen_customer on Customer {
    jointAccount {
      otherCustomer {
        ...DataSharingNotificationNotice_relatedCustomer
      }
    }
  }
`;

/**
 * The keys are field names of the mutation's input; the spread comes last, so an entry of the same
 * name there would win.
 */
const FIELD_LABELS = { sharingArrangementId: 'Consent', ...ACCOUNT_LIST_LABELS };

/** Which 2Kova accounts one consent shares; the change goes to the bank straight after a fresh step-up. */
export function SharingArrangementsEditScreen({
  customer: customerKey,
  sharingArrangement,
}: {
  customer: SharingArrangementsEditScreen_customer$key;
  sharingArrangement: SharingArrangementsEditScreen_sharingArrangement$key;
}) {
  const navigation = useNavigation();
  const { requestAuth } = useAppContext();
  const customer = useFragment(customerFragment, customerKey);
  const { id, sharingArrangementAccounts } = useFragment(sharingArrangementFragment, sharingArrangement);
  // Never set directly here: submitSharingChange gets the setter, and the selector sees the value
  // as loading.
  const [busy, setBusy] = useState(false);
  // Can be missing even when there is a 2Kova account. The footer depends on the account alone, so
  // the notice must cope without a partner.
  const partner = customer.jointAccount?.otherCustomer;

  const handleSubmit = (submission: SharingSubmission) =>
    void submitSharingChange({
      requestAuth,
      reason: 'To update the accounts you’re sharing with this data recipient',
      // Takes the step-up as an argument because the mutation's input requires one, and it doesn't
      // exist until the customer has authenticated.
      send: stepUp => updateSharingArrangementAccounts({ stepUp, sharingArrangementId: id, ...submission }),
      fieldLabels: FIELD_LABELS,
      successMessage: '2Kova accounts sharing updated',
      onSuccess: () => navigation.goBack(),
      setBusy,
    });

  return (
    <SharingAccountSelector
      accounts={consentSelectorAccounts(sharingArrangementAccounts)}
      loading={busy}
      onSubmit={handleSubmit}
      footer={customer.jointAccount ? <DataSharingNotificationNotice relatedCustomer={partner} /> : null}
    />
  );
}

type Props = NativeStackScreenProps<DataSharingParamList, typeof SHARING_ARRANGEMENT_EDIT>;

/** A consent's 2Kova accounts; a consent that isn't the customer's shows the not-found screen. */
export function SharingArrangementsEdit({ route }: Props) {
  // Shows stored data at once if it is there and refetches regardless, so the accounts can change
  // after the first render. Without stored data it suspends, which needs a Suspense boundary
  // above.
  const { customer } = useLazyLoadQuery<SharingArrangementsEditQuery>(
    query,
    { sharingArrangementId: route.params.sharingArrangementId },
    { fetchPolicy: 'store-and-network' },
  );
  const arrangement = customer?.openBankingSharingArrangement;
  // Checked before the inner component mounts, so its fragment hooks get real keys; a null
  // customer ends here as well.
  if (!customer || !arrangement) return <NotFound />;
  return <SharingArrangementsEditScreen customer={customer} sharingArrangement={arrangement} />;
}
