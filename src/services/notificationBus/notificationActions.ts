import type { NotificationAction } from '#/native/LocalNotifications';
import type { ModalTarget } from '#/navigation/modalNavigation';
import { isPushRecord, recordField, type PushRecord } from './pushRecord';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { SPLIT_PURCHASE } from '#/screens/purchaseSplitting/routeNames';

export const COVER_PURCHASE = 'Cover Purchase';
export const FORWARD_PAYMENT = 'Forward Payment';
export const SLICE_PURCHASE = 'Slice Purchase';

type Trait = 'coverable' | 'forwardable' | 'splittable';

const ACTION_TRAITS: ReadonlyArray<readonly [Trait, string]> = [
  ['coverable', COVER_PURCHASE],
  ['forwardable', FORWARD_PAYMENT],
  ['splittable', SLICE_PURCHASE],
];

// A trait sent as false arrives as 0: it still offers its action, which then opens with that flag off.
function offersTrait(traits: PushRecord | undefined, trait: Trait): boolean {
  return traits?.[trait] !== undefined;
}

function hasTrait(traits: PushRecord | undefined, trait: Trait): boolean {
  return !!traits?.[trait];
}

export function actionsFromTraits(record: PushRecord): NotificationAction[] {
  const traits = recordField(record, 'traits');
  return ACTION_TRAITS.filter(([trait]) => offersTrait(traits, trait)).map(([, id]) => ({
    title: id,
    pressAction: { id, launchActivity: 'default' },
  }));
}

export type NotificationRoute = ModalTarget;

/** Where a pressed action leads, or nothing for a plain press. */
export function routeForAction(actionId: string, data: Readonly<Record<string, unknown>>): NotificationRoute | null {
  const traits = isPushRecord(data.traits) ? data.traits : undefined;
  const transactionId = typeof data.transactionId === 'string' ? data.transactionId : undefined;
  switch (actionId) {
    case COVER_PURCHASE:
    case FORWARD_PAYMENT:
      // A receipt needs its transaction: without one the press opens the app as a plain press does.
      if (!transactionId) return null;
      return {
        screen: TRANSACTION_RECEIPT,
        params: {
          id: transactionId,
          cover: hasTrait(traits, 'coverable'),
          forward: hasTrait(traits, 'forwardable'),
        },
      };
    case SLICE_PURCHASE:
      return { screen: SPLIT_PURCHASE, params: { transactionId } };
    default:
      return null;
  }
}
