import { commitLocalUpdate, type Environment } from 'relay-runtime';

/** Ticks the checklist's wallet stage in the store; a customer the store doesn't hold is left alone. */
export function markAddCardToWalletStage(environment: Environment, customerId: string | undefined): void {
  if (!customerId) return;
  commitLocalUpdate(environment, store => {
    const stage = store
      .get(customerId)
      ?.getLinkedRecord('getSetKova')
      ?.getLinkedRecord('stages')
      ?.getLinkedRecord('addCardToWallet');
    stage?.setValue(true, 'completed');
  });
}
