/*
 * Lists the contact types the bank allows for one contact and saves the chosen one after a
 * step-up. The contact comes from a Relay fragment, and so does the selected value: a tap does not
 * move the tick by itself, it moves when the mutation's answer updates the contact in the store.
 * Local state holds just the flag that disables the options while a change is being sent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import ContactHeaderContainer from '#/components/ContactHeader/ContactHeader';
import { PickList, type PickListOption } from '#/components/PickList/PickList';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { GlyphIcon } from '#/screens/payments/components/GlyphIcon';
import type { ContactTypeEditScreen_contact$key } from './__generated__/ContactTypeEditScreen_contact.graphql';
import { updateContactType } from './UpdateContactTypeMutation';

const fragment = graphql`
  fragment ContactTypeEditScreen_contact on Contact {
    id
    contactType
    possibleContactTypes {
      label
      value
    }
    ...ContactHeader_contact
  }
`;

const FAILURE = 'Sorry, there was a problem updating your contact, please try again later';
const FIELD_LABELS = { contactType: 'Contact type' };

/** The types the bank offers for the contact, the current one ticked; choosing one asks for a step-up. */
export function ContactTypeEditScreen({ contact: contactKey }: { contact: ContactTypeEditScreen_contact$key }) {
  const contact = useFragment(fragment, contactKey);
  const navigation = useNavigation();
  const { requestAuth } = useAppContext();
  const [disabled, setDisabled] = useState(false);
  // A null list gives no options, and an option without a label shows its value instead.
  const options: PickListOption[] = (contact.possibleContactTypes ?? []).map(({ label, value }) => ({
    label: label ?? value ?? '',
    value: value ?? '',
    disabled,
    icon: (
      <View style={styles.iconBox}>
        <GlyphIcon name={(value ?? '').toLowerCase()} size={15} boxSize={28} />
      </View>
    ),
  }));

  const handleChange = async (value: string) => {
    // This check stands outside the try, so a value that is not among the options rejects the
    // promise and raises no toast.
    if (!options.some(option => option.value === value)) throw new Error(`Can’t find selectedOption value: ${value}`);
    try {
      const auth = await requestStepUp(requestAuth, { cancellable: true });
      // A dismissed prompt changes nothing, quietly.
      if (auth.outcome === 'cancelled') return;
      if (auth.outcome === 'failed') throw auth.error;
      const { stepUp } = auth;
      if (!stepUp.credential) return;
      // Set after the step-up, so a dismissed prompt has nothing to undo; from here on both the
      // answer and the catch must clear it, or the list would stay disabled.
      setDisabled(true);
      const payload = await updateContactType({ stepUp, contactId: contact.id, contactType: value as never });
      setDisabled(false);
      // Only an accepted change leaves; any other answer says why, or the default text.
      if (payload?.status === 'OK') navigation.goBack();
      else Toasts.raiseError(payload?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
    } catch (failure) {
      // Needed when the mutation throws, because the reset after the await is then skipped.
      setDisabled(false);
      ErrorReporter.silentError(failure);
      Toasts.raiseError(FAILURE);
    }
  };

  return (
    <View style={styles.screen}>
      <ContactHeaderContainer contact={contact} />
      <PickList options={options} selectedValue={contact.contactType} onChange={value => void handleChange(value)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  iconBox: { width: 28, height: 28 },
});
