/*
 * Offers the known frequencies as options, marks the current one and hands the tapped one back.
 * There is no local state or Done button: a tap both answers and closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen, childrenWrapperActions } from '#/components/blixy/screens/FormScreen';
import { frequencyLabels } from '#/features/essentialsSavers/frequencyLabels';
import type { Frequency } from '../regulars/frequencies';
import type { REGULAR_DETAILS_FREQUENCY, UpcomingParamList } from '../routeNames';

/**
 * The options follow the key order of the label map, so a label added there appears here as well.
 * The cast is needed because Object.keys is typed as plain strings.
 */
const KEYS = Object.keys(frequencyLabels) as Frequency[];

/** How often a regular is charged; the active choice closes the editor too. */
export function RegularDetailsFrequency({
  navigation,
  route,
}: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_DETAILS_FREQUENCY>) {
  const { frequency, onDone } = route.params;
  if (!frequency || !onDone) {
    throw new Error('Navigated to RegularDetailsFrequency without required param: frequency and/or onDone');
  }
  return (
    <FormScreen title="How often does this charge occur?" childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup
        size="medium"
        actions={KEYS.map(key => ({
          label: frequencyLabels[key],
          active: key === frequency,
          // The value is handed over before going back, so the details screen already has it when
          // it reappears.
          onPress: () => {
            onDone(key);
            navigation.goBack();
          },
        }))}
      />
    </FormScreen>
  );
}
