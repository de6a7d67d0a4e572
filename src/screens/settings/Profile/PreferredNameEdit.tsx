/*
 * Edits the preferred name in a form and saves it after a step-up. Once the step-up is granted the
 * screen closes first and the mutation follows, so the sending lives in a function outside the
 * component that uses none of its state. Cancelled or failed step-ups leave the customer on the
 * form with the typed name intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { useAppContext } from '#/services/appContext/AppContext';
import type { PREFERRED_NAME_EDIT, ProfileParamList } from './routeNames';
import { updatePreferredName } from './UpdatePreferredNameMutation';

/**
 * Keyed by the mutation's field name, so that an error on preferredName can be shown under a
 * readable label.
 */
const FIELD_LABELS = { preferredName: 'Preferred Name' };
const FAILURE = 'Sorry, there was a problem updating your preferred name, please try again later';

// The screen has gone by the time the bank answers, so only toasts report the outcome.
async function sendPreferredName(stepUp: StepUp, preferredName: string) {
  try {
    const payload = await updatePreferredName({ stepUp, preferredName });
    // A null payload fails this test as well, and having no errors it leaves the fallback message
    // to be shown.
    if (payload?.status !== 'OK') {
      Toasts.raiseError(payload?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
    }
  } catch (error) {
    // The error goes to the reporter, and the customer gets the general message instead of its
    // text.
    ErrorReporter.silentError(error);
    Toasts.raiseError(FAILURE, { fieldLabels: FIELD_LABELS });
  }
}

/** The name the bank uses casually; sent as typed, after a step-up, with the profile showing it at once. */
export function PreferredNameEdit({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof PREFERRED_NAME_EDIT>) {
  // A name that was never set starts as an empty string, so the field stays controlled and the
  // comparison below works.
  const initial = route.params.preferredName ?? '';
  const [name, setName] = useState(initial);
  const { requestAuth } = useAppContext();
  // Trimming serves only the blank check. Three spaces cannot be sent, but Sam with a space after
  // it differs from Sam and is sent with that space.
  const canSubmit = name.trim() !== '' && name !== initial;

  const submit = async () => {
    // The keyboard's submit key calls this directly and ignores the disabled button, so the rule
    // is checked again here.
    if (!canSubmit) return;
    const auth = await requestStepUp(requestAuth, { cancellable: true }, { reportFailure: true });
    // Past this line the outcome is granted, and only then is there a stepUp to send.
    if (auth.outcome !== 'granted') return;
    // Going back comes before the await, so the customer does not wait for the bank on this
    // screen.
    navigation.goBack();
    await sendPreferredName(auth.stepUp, name);
  };

  return (
    <FormScreen
      title={preventOrphan('What should we call you?')}
      body="We’ll use this for casual communications and when sending payments to other Kovites. For proper legal name changes, get in touch through the ‘Talk to us’ tab."
      button={<FormScreen.Button text="Update Preferred Name" disabled={!canSubmit} onPress={() => void submit()} />}
    >
      <Input
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => void submit()}
        autoFocus
        autoCorrect={false}
        autoCapitalize="words"
        accessibilityLabel="Enter preferred name"
        placeholder="Preferred/First Name"
        returnKeyType="next"
        clearButtonMode="never"
      />
    </FormScreen>
  );
}
