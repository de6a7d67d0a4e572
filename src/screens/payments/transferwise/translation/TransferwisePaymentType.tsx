/*
 * Lists the account requirement groups as choices and moves on according to the one picked. The
 * choice is kept in the transfer context, where the current payment type and the groups also come
 * from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { useTransferwiseContext } from '../TransferwiseContext';
import {
  TRANSFERWISE_ACCOUNT_REQUIREMENT,
  type TRANSFERWISE_PAYMENT_TYPE,
  type TransferwiseParamList,
} from '../routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_PAYMENT_TYPE>;

/** The ways the recipient's bank details can be given; keeping the same one from a confirmation returns there. */
export function TransferwisePaymentType({ navigation, route }: Props) {
  const { accountRequirements, paymentType, updatePaymentType } = useTransferwiseContext();
  const prevRouteName = route.params?.prevRouteName;
  const actions = accountRequirements.map(group => ({
    label: group.title ?? group.type,
    onPress: () => {
      // Both conditions are needed to go straight back. If the customer came from a confirmation
      // with type A chosen, A returns there with the details untouched, while B goes on to the
      // requirement pages.
      if (group.type === paymentType && prevRouteName) {
        // With pop, navigation returns to the screen already in the stack instead of putting a
        // second one on top.
        navigation.dispatch(navigateAction(prevRouteName, {}, { merge: true, pop: true }));
        return;
      }
      // The type is updated before navigating, because the requirement page that opens next
      // depends on the group chosen.
      updatePaymentType(group.type);
      navigation.dispatch(navigateAction(TRANSFERWISE_ACCOUNT_REQUIREMENT, {}, { merge: true }));
    },
  }));
  return (
    <FormScreen title="How would you like to send money?" childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup actions={actions} />
    </FormScreen>
  );
}
