/*
 * Takes a new email address, has the customer confirm it with a step-up, and sends the change to
 * the bank. A press passes the address check, the submitting ref and the step-up in that order,
 * and the step-up's proof travels in the mutation input. On success the stack is replaced by the
 * screen that waits for verification.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { emailIsValid } from '#/components/blixy/inputs/emailIsValid';
import { EmailInput } from '#/components/blixy/inputs/EmailInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import {
  EMAIL_CHANGED,
  type EMAIL_EDIT,
  type RecoveryReminderParamList,
} from '#/features/accountRecoveryReminders/routeNames';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import type { EmailEditScreenQuery } from './__generated__/EmailEditScreenQuery.graphql';
import { useChangeCustomerEmail } from './ChangeCustomerEmailMutation';

/** The customer gives a new address for the recovery code; it waits for verification before it counts. */
export function EmailEditScreen({ navigation }: NativeStackScreenProps<RecoveryReminderParamList, typeof EMAIL_EDIT>) {
  // With THROW, a missing customer or email raises an error during render, so the code below
  // compares against customer.email without null checks. An error boundary above has to catch it.
  const { customer } = useLazyLoadQuery<EmailEditScreenQuery>(
    graphql`
      query EmailEditScreenQuery {
        customer @required(action: THROW) {
          id
          email @required(action: THROW)
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const { requestAuth } = useAppContext();
  const [changeEmail, isInFlight] = useChangeCustomerEmail();
  const [email, setEmail] = useState('');
  // Held from the press on, through the step-up, so a second press sends nothing.
  const submitting = useRef(false);
  // An exact string comparison: the same address typed in a different letter case does not count
  // as the current one.
  const isCurrent = email === customer.email;
  const acceptable = emailIsValid(email) && !isCurrent;

  const settle = () => {
    submitting.current = false;
  };

  const submit = async () => {
    // The input's onSubmit also calls this, past the button's disabled state, so the address is
    // checked again here. The ref changes at once, while state would still show its old value
    // until the next render.
    if (!acceptable || submitting.current) return;
    submitting.current = true;
    // Recovery codes go to this address, so a held token is not consent enough.
    const auth = await requestStepUp(requestAuth, {
      cancellable: true,
      reason: 'To update your email',
      skipToken: true,
    });
    // A cancelled and a failed step-up end alike here: nothing is sent, the lock is released and
    // the typed address stays for another try.
    if (auth.outcome !== 'granted') {
      settle();
      return;
    }
    try {
      // The call is not awaited, so the callbacks release the lock once the request ends; the
      // catch covers a throw made while starting it.
      changeEmail({
        variables: { input: { email, stepUp: auth.stepUp } },
        // A reset drops the form from the history, so going back cannot return to it.
        onSuccess: () => navigation.reset({ index: 0, routes: [{ name: EMAIL_CHANGED }] }),
        onCompleted: settle,
        onError: settle,
      });
    } catch {
      settle();
    }
  };

  return (
    <FormScreen
      title={preventOrphan('What’s your new email address?')}
      button={<FormScreen.Button text="Update Email" onPress={submit} disabled={!acceptable || isInFlight} />}
    >
      <EmailInput value={email} onChange={setEmail} onSubmit={submit} />
      {isCurrent ? <Text style={styles.hint}>That’s your current email.</Text> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  hint: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginTop: 8 },
});
