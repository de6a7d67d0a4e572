/*
 * Lets the customer change their own sharing permission for each joint account. The outer
 * component runs the query and hands fragment keys to the screen component, which reads them and
 * builds plain rows for the selector. A submission from the selector first goes to an alert, and
 * only its Continue button passes it on to submitSharingChange. The busy flag links the two ends:
 * the submit flow sets it and the selector shows it as loading.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { DataSharingNotificationNotice } from '../components/DataSharingNotificationNotice';
import { SharingAccountSelector } from '../SharingAccountSelector';
import type { SharingSubmission } from '../sharingChoice';
import { ACCOUNT_LIST_LABELS, submitSharingChange } from '../submitSharingChange';
import type { JointSharingPreferencesEditQuery } from './__generated__/JointSharingPreferencesEditQuery.graphql';
import type { JointSharingPreferencesEditScreen_bankAccounts$key } from './__generated__/JointSharingPreferencesEditScreen_bankAccounts.graphql';
import type { JointSharingPreferencesEditScreen_customer$key } from './__generated__/JointSharingPreferencesEditScreen_customer.graphql';
import { jointSharingAccounts } from './jointSharingRows';
import { CONFIRMATION_TITLE, confirmationMessage } from './preferencesConfirmation';
import { updateJointSharingPreferences } from './updateJointSharingPreferences';

// The same kinds as the preferences list asks for, so both read one record of the accounts.
const query = graphql`
  query JointSharingPreferencesEditQuery {
    customer {
      ...JointSharingPreferencesEditScreen_customer
      bankAccounts(
        types: [
          "TRANSACTION"
          "JOINT_TRANSACTION"
          "TARGET"
          "JOINT_TARGET"
          "ESSENTIALS_SAVER"
          "JOINT_ESSENTIALS_SAVER"
          "HOME_LOAN"
          "JOINT_HOME_LOAN"
        ]
      ) {
        ...JointSharingPreferencesEditScreen_bankAccounts
      }
      id
    }
  }
`;

/**
 * The spread fields are masked from this screen, so the whole otherCustomer object is handed to
 * the notice, which reads its own data from it. Only displayName is readable here, for the alert
 * text.
 */
const customerFragment = graphql`
  fragment JointSharingPreferencesEditScreen_customer on Customer {
    jointAccount {
      otherCustomer {
        displayName
        ...DataSharingNotificationNotice_relatedCustomer
      }
    }
  }
`;

const bankAccountsFragment = graphql`
  fragment JointSharingPreferencesEditScreen_bankAccounts on BankAccountConnection {
    edges {
      node {
        __typename
        id
        accountName
        ... on OpenBankingAccount {
          accountNumber
          openBankingJointAccountSharingSettings {
            enabledByCustomer
          }
        }
        icon {
          ... on SaverIcon {
            emojiName
          }
        }
      }
    }
  }
`;

/** The customer's own permission per 2Kova account, confirmed with the partner in mind and a fresh step-up. */
export function JointSharingPreferencesEditScreen({
  customer: customerKey,
  bankAccounts: bankAccountsKey,
}: {
  customer: JointSharingPreferencesEditScreen_customer$key;
  bankAccounts: JointSharingPreferencesEditScreen_bankAccounts$key | null | undefined;
}) {
  const navigation = useNavigation();
  const { requestAuth } = useAppContext();
  const customer = useFragment(customerFragment, customerKey);
  const bankAccounts = useFragment(bankAccountsFragment, bankAccountsKey);
  const [busy, setBusy] = useState(false);
  const partner = customer.jointAccount?.otherCustomer;

  // Strict comparison turns the nullable flag into a boolean: true stays true, while false, null
  // and undefined all start the row as not enabled.
  const accounts = jointSharingAccounts(bankAccounts).map(account => ({
    __typename: account.__typename,
    id: account.id,
    accountName: account.accountName,
    accountNumber: account.accountNumber,
    enabled: account.openBankingJointAccountSharingSettings.enabledByCustomer === true,
    icon: account.icon,
  }));

  const handleUpdate = (submission: SharingSubmission) =>
    submitSharingChange({
      requestAuth,
      reason: 'To update your sharing preferences',
      // The stepUp value arrives as an argument when submitSharingChange calls back, so it is not
      // known when the customer submits. The submission is spread last, so a field of the same
      // name in it would win.
      send: stepUp => updateJointSharingPreferences({ stepUp, ...submission }),
      fieldLabels: ACCOUNT_LIST_LABELS,
      successMessage: 'Your preferences were updated',
      onSuccess: () => navigation.goBack(),
      setBusy,
    });

  // Nothing is sent before Continue is pressed. Cancel has no handler, so the submission is simply
  // dropped. The partner's name may be undefined here when there is no joint account.
  const confirm = (submission: SharingSubmission) =>
    SystemAlert.show(CONFIRMATION_TITLE, confirmationMessage(partner?.displayName), [
      { text: 'Continue', onPress: () => void handleUpdate(submission) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // onSubmit gets confirm, not handleUpdate, so that the alert can't be skipped.
  return (
    <SharingAccountSelector
      accounts={accounts}
      loading={busy}
      onSubmit={confirm}
      footer={partner ? <DataSharingNotificationNotice relatedCustomer={partner} /> : null}
    />
  );
}

/** "2Kova Data sharing": asked of the bank afresh each time it opens, past any cached answer. */
export function JointSharingPreferencesEdit() {
  // With store-and-network, data already in the store can render first while the request runs, so
  // the rows may change once the answer arrives.
  const { customer } = useLazyLoadQuery<JointSharingPreferencesEditQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', networkCacheConfig: { force: true } },
  );
  // The schema allows a null customer, but the screen needs a fragment key, so this fails during
  // render and leaves it to the nearest error boundary. A null bankAccounts is let through.
  if (!customer) throw new Error('customer is required');
  return <JointSharingPreferencesEditScreen customer={customer} bankAccounts={customer.bankAccounts} />;
}
