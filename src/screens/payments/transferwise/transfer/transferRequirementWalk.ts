import type { TransferwiseField } from '../flow/transferwiseTypes';
import { TRANSFERWISE_TRANSFER_CONFIRM, TRANSFERWISE_TRANSFER_REQUIREMENT } from '../routeNames';
import type { WalkStep } from '../requirements/accountRequirementWalk';
import type { AppRoute } from '#/lib/navigation/routeActions';

/** Where a transfer detail leads: back to where it was changed from, on through the list, or to the confirmation. */
export function nextTransferPage({
  field,
  index,
  fieldCount,
  prevRouteName,
}: {
  field: TransferwiseField;
  index: number;
  fieldCount: number;
  prevRouteName?: AppRoute;
}): WalkStep {
  if (prevRouteName && !field.refreshRequirementsOnChange) return { how: 'navigate', name: prevRouteName, params: {} };
  if (fieldCount === index + 1) return { how: 'navigate', name: TRANSFERWISE_TRANSFER_CONFIRM, params: {} };
  return { how: 'push', name: TRANSFERWISE_TRANSFER_REQUIREMENT, params: { fieldIndex: index + 1 } };
}
