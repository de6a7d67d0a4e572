/*
 * Confirms a PayID that was looked up earlier in the payment flow and settles which contact it
 * goes to. The flow, found through the context id in the route, decides between two views: with a
 * saved contact the customer agrees to add the PayID to it, otherwise they name a new one. Both
 * views end in the same navigation to the next screen, which receives the same context id and so
 * continues the same flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { stripNewlines } from '#/components/blixy/typography/strings';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import type { Contact, PayeeData } from '#/screens/payments/makePayment/paymentFlowTypes';
import type { CONFIRM_PAYID, ConfirmPayeeParamList } from './routeNames';
import { PayIdDetailsShow } from './PayIdDetailsShow';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

/**
 * `nextScreen` comes from the route table, not from the params, so this screen doesn't fix which
 * step follows it.
 */
type Props = NativeStackScreenProps<ConfirmPayeeParamList, typeof CONFIRM_PAYID> &
  NextScreenProps<{ paymentContextId: string }>;

/**
 * The PayID found, and whom it is saved under once paid: a new contact named here or, from a contact's
 * thread, that contact, which the payment flow adds the PayID to.
 */
export function ConfirmPayIDScreen({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  // The payee has to be in the flow before this screen opens; without one there is nothing to
  // confirm, so it throws instead of rendering an empty form.
  if (!flow.payeeData) throw new Error('No payeeData on ConfirmPayIDScreen');
  const goOn = () => navigation.dispatch(navigateAction(nextScreen, { paymentContextId }));
  return flow.savedContact ? (
    <AddToContact navigation={navigation} payee={flow.payeeData} contact={flow.savedContact} onConfirm={goOn} />
  ) : (
    <NameNewContact
      payee={flow.payeeData}
      initialName={flow.contactName ?? ''}
      onConfirm={name => {
        // The name is stored before navigating, because the next screen is given only the context
        // id and not the name.
        flow.setContactName(name);
        goOn();
      }}
    />
  );
}

function NameNewContact({
  payee,
  initialName,
  onConfirm,
}: {
  payee: PayeeData;
  initialName: string;
  onConfirm: (name: string) => void;
}) {
  // `initialName` only seeds the state when the form mounts; later changes to the flow's name
  // don't overwrite what is being typed.
  const [name, setName] = useState(initialName);
  // A name of spaces alone counts as empty and keeps the button disabled.
  const valid = name.trim() !== '';
  // Kept as typed: only the test of emptiness trims.
  const submit = () => {
    // Checked here as well because the keyboard's submit key calls this directly, without passing
    // through the disabled button.
    if (valid) onConfirm(name);
  };

  return (
    <FormScreen solidBackground button={<FormScreen.Button text="Create Contact" onPress={submit} disabled={!valid} />}>
      <PayIdDetailsShow {...payee} />
      <Text style={styles.label}>Enter a Contact Name</Text>
      <Input
        value={name}
        onChangeText={text => setName(stripNewlines(text))}
        onSubmitEditing={submit}
        autoFocus
        autoCorrect={false}
        autoCapitalize="words"
        accessibilityLabel="Enter a Contact Name"
        placeholder="Full Name"
        placeholderTextColor={COLORS.typography.light.tertiary}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        style={styles.input}
      />
    </FormScreen>
  );
}

/**
 * Makes names comparable despite case and spacing: " Mary  JANE " becomes "mary jane". Used for
 * the comparison only, never for display.
 */
const comparable = (name: string) => name.trim().replace(/\s+/g, ' ').toLocaleLowerCase();

/** What adding the PayID to `contactName` means, saying so when the bank has it under another person's name. */
function addToContactNote(contactName: string, registeredName: string | null | undefined): string {
  // Written to continue either sentence below, so it begins in lower case and has no subject.
  const added = `added to ${contactName}, and payments to it will show in ${contactName}’s thread.`;
  // A missing registered name is treated like a match, since there is no other name to warn about.
  // "SAM  LEE" against "Sam Lee" also counts as the same, while "S Lee" would bring up the longer
  // note.
  if (!registeredName || comparable(registeredName) === comparable(contactName)) return `This PayID will be ${added}`;
  return `This PayID is registered to ${registeredName}, not ${contactName}. It will be ${added}`;
}

/**
 * Asks for no name: the contact already exists, so confirming stores nothing here and just moves
 * the flow on.
 */
function AddToContact({
  navigation,
  payee,
  contact,
  onConfirm,
}: {
  navigation: Props['navigation'];
  payee: PayeeData;
  contact: Contact;
  onConfirm: () => void;
}) {
  // Set in a layout effect so the header title changes before the screen is painted, sparing the
  // customer a flash of the route's default title.
  useLayoutEffect(() => navigation.setOptions({ title: 'Add PayID' }), [navigation]);
  return (
    <FormScreen solidBackground button={<FormScreen.Button text={`Add to ${contact.name}`} onPress={onConfirm} />}>
      <PayIdDetailsShow {...payee} />
      <Text style={styles.label}>{addToContactNote(contact.name, payee.payeeName)}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  label: { ...STYLES.text, color: COLORS.typography.light.secondary, marginTop: 24 },
  input: { color: COLORS.typography.light.primary, fontSize: 20, paddingVertical: 8 },
});
