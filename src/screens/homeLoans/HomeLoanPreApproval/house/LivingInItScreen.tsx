/*
 * Asks one question and turns the answer into navigation alone. "Yep" hands over to `returnToHub`,
 * while the investment answer leads to the screen for customers the loan does not suit. No answer
 * is kept in state here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { returnToHub } from '../hub/returnToHub';
import { NOT_THE_RIGHT_FIT, type HOUSE_LIVING_IN } from '../routeNames';

/** Will the customer live in the home? Only owner-occupiers are lent to; nothing is saved here. */
export function LivingInItScreen({
  navigation,
  route,
}: NativeStackScreenProps<ModalParamList, typeof HOUSE_LIVING_IN>) {
  return (
    <FormScreen title="Will you be living in the home?" childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup
        actions={[
          { label: 'Yep', onPress: () => returnToHub(navigation) },
          {
            label: 'No, it’s an investment',
            // The parameters give the next screen the reason and this screen's own route name,
            // which is taken from `route` so that it follows the route's registration.
            onPress: () => navigation.navigate(NOT_THE_RIGHT_FIT, { fit: 'INVESTMENT', navigatedFrom: route.name }),
          },
        ]}
      />
      <SafeAreaBottom />
    </FormScreen>
  );
}
