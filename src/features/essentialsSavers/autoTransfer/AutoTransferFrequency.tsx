/*
 * Offers the transfer frequencies as options and moves the set-up on. A press stores the chosen
 * frequency in the shared auto-transfer context and opens the date step, with no separate confirm
 * button. The date and amount steps read it back from there, and the amount step throws when it is
 * not set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useTitle } from '#/lib/hooks/useTitle';
import { FREQUENCY_OPTIONS } from '#/screens/targets/AutoTransfer/Frequency';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import {
  ESSENTIALS_AUTO_TRANSFER_DATE,
  type ESSENTIALS_AUTO_TRANSFER_FREQUENCY,
  type SpecialSaversParamList,
} from '../routeNames';

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_AUTO_TRANSFER_FREQUENCY>;

// Bills are not saved for daily.
const ESSENTIALS_FREQUENCIES = FREQUENCY_OPTIONS.filter(option => option.frequency !== 'DAILY');

export function AutoTransferFrequency({ navigation }: Props) {
  useTitle('Auto Transfer');
  const { updateValues } = useAutoTransferContext();
  return (
    <FormScreen title={preventOrphan('How often do you want transfers to occur?')}>
      <OptionGroup
        actions={ESSENTIALS_FREQUENCIES.map(option => ({
          label: option.label,
          onPress: () => {
            // The frequency travels in the context and not as a route param, so it is stored
            // before the date step opens.
            updateValues({ frequency: option.frequency });
            navigation.navigate(ESSENTIALS_AUTO_TRANSFER_DATE);
          },
        }))}
      />
    </FormScreen>
  );
}
