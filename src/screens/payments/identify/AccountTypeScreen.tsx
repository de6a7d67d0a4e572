/*
 * Offers the known account types as options and records the chosen one in the payment flow.
 * Choosing stores the account type and a contact name built from the bank's name, then opens
 * whichever screen the route table supplied as `nextScreen`. The details travel through the flow
 * store, so only the two ids are passed on as params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen, childrenWrapperFullWidth } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { accountTypes, getAccountType, type AccountTypeKey } from '#/screens/payments/makePayment/paymentMethods';
import type { IDENTIFY_ACCOUNT_TYPE, IdentifyParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<IdentifyParamList, typeof IDENTIFY_ACCOUNT_TYPE> &
  NextScreenProps<{ paymentContextId: string; contactId: string }>;

/** The contact's new name: the bank and the kind of account, "Account" for any other kind. */
export function fundingContactName(bankName: string, key: AccountTypeKey): string {
  // "Harbour Bank" with PERSONAL gives "Harbour Bank Personal account"; with OTHER it gives
  // "Harbour Bank Account".
  return `${bankName} ${key === 'OTHER' ? 'Account' : getAccountType(key)}`;
}

/** Asks what kind of account the customer's own account is, and names the contact after it. */
export function AccountTypeScreen({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const contactId = route.params?.contactId ?? '';
  const { setAccountType, setSavedContact } = usePaymentContext(paymentContextId);
  const choose = (key: AccountTypeKey) => {
    // Read from the store at the moment of the press. Without a bank name no contact name can be
    // built, so the press stores nothing and goes nowhere.
    const bankName = paymentFlowStore.flow(paymentContextId).payeeData?.bankName;
    if (!bankName) return;
    // Both writes come before navigating, so a next screen that reads this flow finds them there.
    setAccountType(key);
    setSavedContact({ id: contactId, name: fundingContactName(bankName, key) });
    navigation.dispatch(navigateAction(nextScreen, { paymentContextId, contactId }));
  };
  // Object.keys is typed as string[], hence the cast; the options appear in the key order of
  // `accountTypes`.
  const keys = Object.keys(accountTypes) as AccountTypeKey[];
  return (
    <FormScreen
      solidBackground
      title={preventOrphan('What kind of bank account is this?')}
      childrenWrapperStyle={childrenWrapperFullWidth}
    >
      <OptionGroup size="small" actions={keys.map(key => ({ label: accountTypes[key], onPress: () => choose(key) }))} />
    </FormScreen>
  );
}
