/*
 * Asks which way the money should move between the saver and another account. The choice is stored
 * with its effect on the daily option, and then the frequency step opens, which reads that option.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { FREQUENCY, type AutoTransferStepParamList, type DIRECTION } from './routeNames';
import { missingStoreValue, openStep } from './stepNavigation';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof DIRECTION>;

/** Into the saver or out of it; only transfers out may run daily. */
export function Direction({ navigation, route }: Props) {
  const { data, updateValues } = useAutoTransferContext();
  // Both choices name the saver, so an earlier step must have stored its name.
  if (!data.targetName) throw missingStoreValue('targetName');
  const choose = (intoSaver: boolean) => {
    // Both are set together so that changing direction also updates the daily option: into the
    // saver gives allowDaily false, out of it true.
    updateValues({ intoSaver, allowDaily: !intoSaver });
    // An undefined returnTo is fine here, because the frequency step falls back to the amount
    // step.
    openStep(navigation, FREQUENCY, {
      returnTo: route.params?.returnTo,
      fromCreateTarget: route.params?.fromCreateTarget ?? false,
    });
  };
  return (
    <FormScreen title={preventOrphan('Which direction do you want your money to move?')}>
      <OptionGroup
        actions={[
          { label: `Add to ${data.targetName}`, onPress: () => choose(true) },
          { label: `Move from ${data.targetName}`, onPress: () => choose(false) },
        ]}
      />
    </FormScreen>
  );
}
