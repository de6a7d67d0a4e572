/*
 * Shows a one-field form for a contact's name and sends the change once a step-up succeeds. The
 * button and the keyboard's submit key share one submit function, which asks for authentication,
 * leaves the screen and then waits for the mutation. Failures after leaving therefore reach the
 * user as toasts, not as text in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { stripNewlines } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import type { CONTACT_NAME_EDIT, EditContactParamList } from './routeNames';
import { updateContactName } from './UpdateContactNameMutation';

type Props = NativeStackScreenProps<EditContactParamList, typeof CONTACT_NAME_EDIT>;

const FAILURE = 'Sorry, there was a problem updating your contact name, please try again later';
const FIELD_LABELS = { name: 'Contact Name' };

/** Renames a contact: it leaves at once, and the new name shows while the bank answers. */
export function ContactNameEditScreen({ navigation, route }: Props) {
  const { contactId = '', name: givenName } = route.params ?? {};
  const [name, setName] = useState(() => (givenName ?? '').trim());
  const { requestAuth } = useAppContext();
  // With a given name of 'Grace', the form opens disabled, 'Grace H' enables it, and clearing the
  // field disables it again.
  const enabled = name !== '' && name !== givenName;

  const submit = async () => {
    // The keyboard's submit key calls this without passing through the disabled button, so the
    // check is repeated here.
    if (!enabled) return;
    try {
      const auth = await requestStepUp(requestAuth, { cancellable: true });
      // A dismissed prompt stops here, quietly.
      if (auth.outcome === 'cancelled') return;
      // Throwing hands the error to the catch below, which reports it and shows the default text.
      if (auth.outcome === 'failed') throw auth.error;
      const { stepUp } = auth;
      if (!stepUp.credential) return;
      // Nothing after this line may rely on the form still being on screen.
      navigation.goBack();
      const payload = await updateContactName({ stepUp, contactId, name });
      // A null payload also counts as a refusal, since its status is then undefined.
      if (payload?.status !== 'OK')
        Toasts.raiseError(payload?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(FAILURE);
    }
  };

  return (
    <FormScreen button={<FormScreen.Button text="Update Name" onPress={() => void submit()} disabled={!enabled} />}>
      <Input
        value={name}
        onChangeText={text => setName(stripNewlines(text))}
        autoFocus
        selectTextOnFocus
        autoCapitalize="words"
        autoCorrect={false}
        accessibilityLabel="Enter a new name"
        placeholder="Enter a new name"
        placeholderTextColor={COLORS.typography.light.tertiary}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        onSubmitEditing={() => void submit()}
        style={styles.input}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  input: { color: COLORS.typography.light.primary, fontSize: 20, paddingVertical: 8 },
});
