/*
 * Lets the customer pick a contact and links it to the cycle named by the route's id. A successful
 * link returns to the settings screen, and without success the picker stays open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { PickCycleContact } from '../components/PickCycleContact';
import { useSetCustomSummaryCycleLinkedContact } from '../mutations';
import { asAccountCustomerType } from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import { CYCLE_SETTINGS, UPDATE_CYCLE_CONTACT } from '../routeNames';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof UPDATE_CYCLE_CONTACT>;

/** Links another contact whose pay moves the cycle on. */
export function UpdateCycleContact({ navigation, route }: Props) {
  const { id } = route.params;
  const accountCustomerType = asAccountCustomerType(route.params.accountCustomerType);
  const [link, linking] = useSetCustomSummaryCycleLinkedContact();
  return (
    <PickCycleContact
      accountCustomerType={accountCustomerType}
      loading={linking}
      onPress={contact => {
        // Ignores further taps while a link is in flight, so a second contact can't be sent over
        // the first.
        if (linking) return;
        link({
          variables: { input: { id, contactId: contact.id } },
          // With pop, navigation goes back to the settings screen already in the stack instead of
          // pushing a second copy on top.
          onSuccess: () => navigation.navigate(CYCLE_SETTINGS, { id, accountCustomerType }, { pop: true }),
        });
      }}
    />
  );
}
