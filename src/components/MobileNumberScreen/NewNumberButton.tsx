import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { MANUAL_ACCOUNT_RECOVERY } from '#/navigation/rootParamList';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';

/** For a customer logging in who no longer has the number on record. */
export function NewNumberButton() {
  // Drawn in several of the root's areas: it opens a root route, which each of them reaches.
  const navigation = useNavigation();
  const press = async () => {
    try {
      await AccountRecoveryStorage.set('source', 'deviceRegistration');
    } catch (error) {
      ErrorReporter.error(error);
      return;
    }
    navigation.navigate(MANUAL_ACCOUNT_RECOVERY);
  };
  return <FormScreen.Button type="outline" text="I have a new number" onPress={() => void press()} />;
}
