/*
 * A one-field form that names a contact and saves it under a fresh step-up authentication. Saving
 * runs in a fixed order: authenticate, send the mutation with the proof obtained, then open the
 * contact's thread. A failure on the way ends in a toast with the form still open, and a cancelled
 * prompt just returns to the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import type { MergeContactParamList, NEW_CONTACT } from './routeNames';
import { updateContactDetails } from './UpdateContactDetailsMutation';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<MergeContactParamList, typeof NEW_CONTACT>;

/**
 * Contact types whose name field is labelled 'Business Name'; others, or no type at all, get 'Full
 * Name'.
 */
const BUSINESS_TYPES = new Set(['SALARY', 'BUSINESS']);

export function MandatoryLabel() {
  return <Text style={styles.mandatory}>*</Text>;
}

/** Names the contact an unmatched payment made, with the type chosen before; its thread opens after. */
export function NewContactScreen({ navigation, route }: Props) {
  const { contactId = '', contactType, initialName } = route.params ?? {};
  // initialName only seeds the field; a later change of the route's params does not overwrite what
  // was typed.
  const [name, setName] = useState(initialName ?? '');
  const [saving, setSaving] = useState(false);
  const { requestAuth } = useAppContext();
  const label = contactType && BUSINESS_TYPES.has(contactType) ? 'Business Name' : 'Full Name';
  // A name of nothing but spaces counts as empty.
  const disabled = saving || name.trim() === '';

  const save = async () => {
    // The keyboard's submit key calls save directly, past the button's disabled state, so the
    // check is repeated here.
    if (disabled) return;
    setSaving(true);
    try {
      const auth = await requestStepUp(requestAuth, {
        reason: 'Please reauthenticate',
        cancellable: true,
        onCancel: () => setSaving(false),
      });
      // A dismissed prompt saves nothing and shows nothing.
      if (auth.outcome === 'cancelled') return;
      // Thrown so that a failed authentication reaches the same toast as a rejected mutation.
      if (auth.outcome === 'failed') throw auth.error;
      const contact = await updateContactDetails({ stepUp: auth.stepUp, contactId, contactType, name });
      // Reached only once the mutation has resolved, with the id of the contact it returned.
      navigation.dispatch(navigateAction(PAYMENT_THREAD, { id: contact.id }));
    } catch (failure) {
      Toasts.raiseError(failure as ServerErrors);
    } finally {
      // Runs on the early return for a cancelled prompt too, so the form can be used again however
      // the save ended.
      setSaving(false);
    }
  };

  return (
    <FormScreen
      button={
        <FormScreen.Button text="Save New Contact" onPress={() => void save()} disabled={disabled} isLoading={saving} />
      }
    >
      <View style={styles.field}>
        <Input
          value={name}
          onChangeText={setName}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={COLORS.typography.light.tertiary}
          autoFocus
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          onSubmitEditing={() => void save()}
          style={styles.input}
        />
        <MandatoryLabel />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: COLORS.typography.light.primary, fontSize: 20, paddingVertical: 8 },
  mandatory: { color: COLORS.typography.action, fontSize: 20, marginLeft: 4 },
});
