/*
 * Lets the user finish or delete a draft regular from a native alert. The choose function opens
 * the alert, and its buttons lead either into the shared creation context and the date step, or to
 * the delete mutation. A successful delete asks the upcoming list to refresh through the event
 * bus.
 */
import { useNavigation } from '@react-navigation/native';
import { SystemAlert } from '#/native/SystemAlert';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { useCreateRegularContext, type AccountCustomerType, type RegularMerchant } from '../CreateRegularProvider';
import { isFrequency } from '../regulars/frequencies';
import { useDeleteRegular } from '../regulars/regularMutations';
import { REGULAR_DATE } from '../routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

export type Draft = {
  id: string;
  accountCustomerType?: string | null;
  /**
   * In cents; a missing amount is handed on as null, not as zero.
   */
  amountInCents?: number | null;
  frequency?: string | null;
  merchant?: RegularMerchant | null;
};

/** A draft regular is finished through the creation steps, which then update it, or deleted. */
export function useDraftActions(draft: Draft) {
  const { initValues } = useCreateRegularContext();
  const navigation = useNavigation<ModalNavigation>();
  const [deleteRegular, deleting] = useDeleteRegular();

  const complete = () => {
    // Anything but the exact joint value, including null, counts as individual.
    const accountCustomerType: AccountCustomerType =
      draft.accountCustomerType === 'JOINT_ACCOUNT' ? 'JOINT_ACCOUNT' : 'INDIVIDUAL';
    // The context is filled before navigating, so the date step opens on this draft's values. An
    // unrecognised frequency is left out of the object instead of being passed as undefined.
    initValues({
      id: draft.id,
      accountCustomerType,
      amountInCents: draft.amountInCents ?? null,
      merchant: draft.merchant ?? null,
      ...(isFrequency(draft.frequency) ? { frequency: draft.frequency } : {}),
    });
    // All a draft lacks is its date.
    navigation.navigate(MODAL, { screen: REGULAR_DATE });
  };
  const remove = () => {
    // A second tap while the mutation is in flight is ignored.
    if (deleting) return;
    deleteRegular({
      variables: { input: { id: draft.id } },
      onSuccess: () => dispatchEvent('refreshUpcoming'),
    });
  };
  const choose = () =>
    SystemAlert.show(draft.merchant?.name ?? 'Pending regular', 'This regular is waiting for its next charge date.', [
      { text: 'Add the date', onPress: complete },
      { text: 'Delete', style: 'destructive', onPress: remove },
      { text: 'Cancel', style: 'cancel' },
    ]);
  return { choose, deleting };
}
