/*
 * Takes a new email address, asks for a step-up and sends both to the bank, then resets navigation
 * to the verification step. The typed address is checked against the one on file, which decides
 * whether it can be submitted. The route may prefill the field and passes on a flag that the
 * verification step receives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EmailInput } from '#/components/blixy/inputs/EmailInput';
import { emailIsValid } from '#/components/blixy/inputs/emailIsValid';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useChangeCustomerEmail } from '#/features/accountRecoveryReminders/ChangeCustomerEmailMutation';
import type { EmailEditQuery } from './__generated__/EmailEditQuery.graphql';
import { resetToEmailVerification } from './emailRoutesReset';
import type { EMAIL_EDIT, ProfileParamList } from '../routeNames';

const query = graphql`
  query EmailEditQuery {
    customer {
      email
      unverifiedEmail
      id
    }
  }
`;

/** A new e-mail address, sent after a step-up; the bank then e-mails it a verification link. */
export function EmailEdit({ navigation, route }: NativeStackScreenProps<ProfileParamList, typeof EMAIL_EDIT>) {
  const { initialEmail = '', transferwiseEmailVerification = false } = route.params ?? {};
  // Renders at once from the store when the whole query is there, and still refetches, so the
  // current address can change while the customer is typing.
  const { customer } = useLazyLoadQuery<EmailEditQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [email, setEmail] = useState(initialEmail);
  const { requestAuth } = useAppContext();
  const [changeEmail, isInFlight] = useChangeCustomerEmail();
  // The unverified address counts as current only when no verified one exists; with both present,
  // the waiting address can be submitted again.
  const current = customer?.email ?? customer?.unverifiedEmail ?? null;
  const isCurrent = email === current;
  const canSubmit = emailIsValid(email) && !isCurrent;

  const submit = async () => {
    // The keyboard's submit calls this too and doesn't go through the disabled button, so the
    // check is repeated here.
    if (!canSubmit) return;
    const auth = await requestStepUp(requestAuth, { cancellable: true }, { reportFailure: true });
    // Any outcome but granted ends the attempt with nothing sent and the typed address kept.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    changeEmail({
      variables: { input: { email, stepUp } },
      onSuccess: () => resetToEmailVerification(navigation, transferwiseEmailVerification),
    });
  };

  return (
    <FormScreen
      title={preventOrphan(customer?.email ? 'What’s your new email address?' : 'What’s your email address?')}
      isLoading={isInFlight}
      button={<FormScreen.Button text="Update Email" disabled={!canSubmit} onPress={() => void submit()} />}
    >
      <EmailInput value={email} onChange={setEmail} onSubmit={() => void submit()} />
      {isCurrent ? <Text style={styles.current}>That’s your current email.</Text> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  current: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, marginTop: 8 },
});
