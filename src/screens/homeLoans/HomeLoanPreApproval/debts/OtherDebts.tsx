/*
 * Lists the held personal loans, credit cards and properties as rows built by debtRows, and sends
 * a press on a row to the question screens that edit it. Adding a property opens its first
 * question at the index after the last one held. Next first checks the properties held in the
 * flow, then saves the section and goes back to the finances screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { ExternalAssetsCustom } from '../deposit/ExternalAssetsCustom';
import { useOtherPreapprovalApplicant, usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import {
  CREDIT_CARDS,
  EXISTING_HOME_ADDRESS_CONFIRM,
  EXISTING_HOME_ADDRESS_SEARCH,
  EXISTING_HOME_OWNERSHIP,
  PERSONAL_LOANS,
  type OTHER_DEBTS,
} from '../routeNames';
import { returnToFinances } from '../hub/returnToHub';
import { debtRows, unfinishedPropertyMessage } from './debtRows';

/** The debts in one list, saved together; properties are added, reopened and removed from here. */
export function OtherDebts({ navigation }: NativeStackScreenProps<ModalParamList, typeof OTHER_DEBTS>) {
  const flow = usePreapprovalFlow();
  const joint = useOtherPreapprovalApplicant() !== null;
  const rows = debtRows(flow, {
    openPersonalLoans: () => navigation.navigate(PERSONAL_LOANS),
    openCreditCards: () => navigation.navigate(CREDIT_CARDS),
    openProperty: currentPropertyIndex => {
      // A joint application asks who owns the property before its address; a solo one skips that
      // question, as there is only one possible owner.
      if (joint) {
        navigation.navigate(EXISTING_HOME_OWNERSHIP, { currentPropertyIndex });
        return;
      }
      const { address } = flow.getPropertyAtIndex(currentPropertyIndex);
      // This has to come before navigating: the confirm screen takes the address from the flow,
      // and the route carries only the index.
      flow.updatePropertyAtIndex(currentPropertyIndex, { addressToConfirm: address });
      navigation.navigate(EXISTING_HOME_ADDRESS_CONFIRM, { currentPropertyIndex, confirm: true });
    },
    removeProperty: flow.removePropertyAtIndex,
  });
  const addProperty = () => {
    // Indexes start at 0, so the length is the first free place: with two properties held, the new
    // one gets index 2.
    const currentPropertyIndex = flow.properties.length;
    if (joint) {
      // push opens a new screen even if this route is already in the stack with another property's
      // index.
      navigation.push(EXISTING_HOME_OWNERSHIP, { currentPropertyIndex });
      return;
    }
    flow.updatePropertyAtIndex(currentPropertyIndex, { ownership: 'PRIMARY_APPLICANT' });
    navigation.push(EXISTING_HOME_ADDRESS_SEARCH, { currentPropertyIndex });
  };
  useHeaderButton({
    label: 'Next',
    async: true,
    onPress: (_navigation, done) => {
      // The save sends only finished properties: one still unfinished would vanish without a word.
      const unfinished = unfinishedPropertyMessage(flow.properties);
      if (unfinished) {
        Toasts.raiseError(unfinished);
        done();
        return;
      }
      const started = flow.saveDebtsSection({
        jointApplication: joint,
        onSuccess: () => returnToFinances(navigation),
        onCompleted: done,
      });
      // No save began, so the press is ended here instead of through onCompleted.
      if (!started) done();
    },
  });
  return (
    <ExternalAssetsCustom
      assets={rows}
      // The rows change only through their own questions and remove controls.
      setAssets={() => undefined}
      title="Any other debts or liabilities?"
      onPressAddMore={addProperty}
      addMoreTitle={flow.properties.length === 0 ? 'Add an existing property' : 'Add another property'}
    />
  );
}
