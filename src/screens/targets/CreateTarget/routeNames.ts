import type { RouteMergedWith } from '#/lib/navigation/routeActions';
import type { AccountCustomerType } from '#/screens/targets/CreateAccountProvider';

export const TARGET_NAME = 'Targets/Create/TargetName';
export const TARGET_ICON = 'Targets/Create/TargetIcon';
export const TARGET_AMOUNT = 'Targets/Create/TargetAmount';
export const ENABLE_AUTO_TRANSFER = 'Targets/Create/EnableAutoTransfer';
export const REVIEW_TARGET = 'Targets/Create/ReviewTarget';
export const ICON_SET = 'Targets/IconSet';

/** What the name step hands on to the steps after it. */
export type NameStepParams = { accountCustomerType?: AccountCustomerType; suggestionType?: string; title?: string };

export type CreateTargetParamList = {
  [TARGET_NAME]: { review?: boolean } | undefined;
  [TARGET_ICON]: (NameStepParams & { review?: boolean }) | undefined;
  [TARGET_AMOUNT]: (NameStepParams & { review?: boolean }) | undefined;
  [ENABLE_AUTO_TRANSFER]: { suggestionType?: string } | undefined;
  [REVIEW_TARGET]: NameStepParams | undefined;
  /** `returnTo`: the screen below that takes the choice back as its `pickedIconType` parameter. */
  [ICON_SET]:
    { onSelect?: (colonCode: string) => void; returnTo?: RouteMergedWith<{ pickedIconType: string }> } | undefined;
};
