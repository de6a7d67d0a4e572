/*
 * Takes the new customer's e-mail address, stores it with the other registration answers and has
 * finalizeDeviceRegistration carry on from there. Failures of either step are reported from
 * submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { EmailInput } from '#/components/blixy/inputs/EmailInput';
import { emailIsValid } from '#/components/blixy/inputs/emailIsValid';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { useAppContext } from '#/services/appContext/AppContext';
import { finalizeDeviceRegistration } from './finishDeviceRegistration';
import { EMAIL, type RegistrationParamList } from './routeNames';
import { RegistrationStorage } from './RegistrationStorage';

type EmailProps = NativeStackScreenProps<RegistrationParamList, typeof EMAIL>;

/** The new customer's e-mail address, the last answer before the passcode. */
export function Email({ navigation }: EmailProps) {
  const appContext = useAppContext();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Worked out again on each render, so the Next button follows the text as it is typed.
  const valid = emailIsValid(email);

  const submit = async () => {
    try {
      // Must finish before finalizing, because the address isn't passed to that call and is handed
      // over only through storage.
      await RegistrationStorage.set('email', email);
      // The loading state begins when finalizing calls back, not at the press, so storing the
      // address shows no progress.
      await finalizeDeviceRegistration({ navigation, appContext, onLoading: () => setIsLoading(true) });
    } catch (error) {
      ErrorReporter.error(error);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('What’s your email address?')}
      isLoading={isLoading}
      button={<FormScreen.Button text="Next" onPress={() => void submit()} disabled={!valid} />}
    >
      <EmailInput value={email} onChange={setEmail} onSubmit={() => void submit()} />
    </FormScreen>
  );
}
