/*
 * Lets the customer pick when the transfers start, then takes one of two routes depending on the
 * dynamicAutoTransfers flag. With the flag off, the date goes into the shared context and the
 * amount step sends the request later. With it on, no amount is asked for: this screen sends the
 * saver, frequency and start itself and ends the set-up.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useTitle } from '#/lib/hooks/useTitle';
import Toasts from '#/lib/Toasts';
import { stepNow } from '#/screens/targets/AutoTransfer/stepClock';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { useEnableDynamicAutoTransfers } from '../automatedSavings/dynamicAutoTransferMutations';
import {
  ESSENTIALS_AUTO_TRANSFER_AMOUNT,
  ESSENTIALS_AUTOMATED_SAVINGS,
  ESSENTIALS_SAVER_SHOW,
  type ESSENTIALS_AUTO_TRANSFER_DATE,
  type SpecialSaversParamList,
} from '../routeNames';
import { essentialsStartBounds, startToSend } from './startBounds';

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_AUTO_TRANSFER_DATE>;

const MISSING_VALUES = 'Something went wrong, please try again later';

export function TransferDate({ navigation }: Props) {
  useTitle('Auto Transfer');
  const { data, updateValues } = useAutoTransferContext();
  const { dynamicAutoTransfers } = useFeatureFlags();
  const [enable, enabling] = useEnableDynamicAutoTransfers();
  // Worked out on each render, so the limits follow stepNow. From 15 January the picker reaches 15
  // April.
  const { minimumDate, maximumDate } = essentialsStartBounds(stepNow());
  // Set once, when the screen mounts. It falls behind the clock while the screen stays open, which
  // startToSend evens out on sending.
  const [selected, setSelected] = useState(() => new Date());

  const next = () => {
    if (!dynamicAutoTransfers) {
      updateValues({ transferDate: selected });
      navigation.navigate(ESSENTIALS_AUTO_TRANSFER_AMOUNT);
      return;
    }
    // The target comes from the screen that starts the set-up and the frequency from the step
    // before. Without either no request is made; the flag-off route leaves this check to the
    // amount step.
    const { targetId, frequency } = data;
    if (!targetId || !frequency) {
      Toasts.raiseError(MISSING_VALUES);
      return;
    }
    if (enabling) return;
    updateValues({ transferDate: selected });
    enable({
      variables: {
        input: { accountId: targetId, frequency, nextScheduledAt: startToSend(selected, new Date()) },
      },
      // Replaces the whole stack, with index 1 making the automated savings screen the current
      // one. Going back from it leads to the saver and not into the finished set-up steps.
      onSuccess: () =>
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: ESSENTIALS_SAVER_SHOW, params: { id: targetId } },
              { name: ESSENTIALS_AUTOMATED_SAVINGS, params: { id: targetId } },
            ],
          }),
        ),
    });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <FormScreen title={preventOrphan('When would you like this to start?')} keyboardAvoidingView={false} />
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.panel}>
        <DatePicker
          mode="datetime"
          date={selected}
          onDateChange={setSelected}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          textColor={COLORS.white}
        />
        <FormScreen.Button text="Next" onPress={next} isLoading={enabling} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  panel: { paddingHorizontal: 20, paddingBottom: 12, gap: 16 },
});
