/*
 * Decides, without side effects, which page follows a bank detail and which English translations
 * have become stale. The checks run in order: a name needing translation, an address line edited
 * from a return route, a further field, and lastly the address as a whole. The first that applies
 * returns the step, so their order matters; the caller clears the listed values and performs the
 * navigation.
 */
import { isAddressRequirement, isNameRequirement } from '../flow/transferwiseTranslations';
import type { TransferwiseField } from '../flow/transferwiseTypes';
import {
  TRANSFERWISE_ACCOUNT_REQUIREMENT,
  TRANSFERWISE_CREATE_RECIPIENT_CONFIRM,
  TRANSFERWISE_ENGLISH_ADDRESS,
  TRANSFERWISE_ENGLISH_NAME,
} from '../routeNames';
import type { AppRoute } from '#/lib/navigation/routeActions';

export type WalkStep = {
  /** push adds a page; navigate goes to the route, reusing one already on the stack. */
  how: 'push' | 'navigate';
  name: AppRoute;
  params: Readonly<Record<string, unknown>>;
};

export type WalkOutcome = {
  step: WalkStep;
  /** English translations that no longer apply to what was entered. */
  clears: ReadonlyArray<'accountHolderNameEnglish' | 'accountHolderAddressEnglish'>;
};

export type WalkInput = {
  field: TransferwiseField;
  value: string;
  index: number;
  /** The confirmation or error screen a detail is edited from. */
  returnRoute?: AppRoute;
  /**
   * Has to be worked out from the refreshed requirements when the field triggers a refresh, as the
   * number of fields may have changed.
   */
  isLast: boolean;
  nameNeedsTranslation: (text: string) => boolean;
  addressNeedsTranslation: (text: string) => boolean;
  fullAddressNeedsTranslation: (text: string) => boolean;
};

/** Where a bank detail of a new recipient leads once entered. */
export function nextAccountRequirementPage({
  field,
  value,
  index,
  returnRoute,
  isLast,
  nameNeedsTranslation,
  addressNeedsTranslation,
  fullAddressNeedsTranslation,
}: WalkInput): WalkOutcome {
  const clears: WalkOutcome['clears'][number][] = [];
  // An empty name neither asks for a translation nor clears one.
  if (isNameRequirement(field.key) && value) {
    if (nameNeedsTranslation(value)) {
      const params = returnRoute
        ? { newRecipient: true, nextRoute: returnRoute }
        : { newRecipient: true, nextRoute: TRANSFERWISE_ACCOUNT_REQUIREMENT, fieldIndex: index + 1 };
      return { clears, step: { how: 'push', name: TRANSFERWISE_ENGLISH_NAME, params } };
    }
    clears.push('accountHolderNameEnglish');
  }
  // Applies only when editing. On the first pass the address is still being entered line by line,
  // so its check waits for the last field.
  if (isAddressRequirement(field.key) && value && returnRoute && addressNeedsTranslation(value)) {
    return {
      clears,
      step: { how: 'push', name: TRANSFERWISE_ENGLISH_ADDRESS, params: { newRecipient: true, nextRoute: returnRoute } },
    };
  }
  // An edited field normally leads straight back, but one that refreshes the requirements walks on
  // through the fields after it, since those may now differ. That step carries no return route, so
  // later pages behave as on a first pass.
  if (!isLast) {
    const step: WalkStep =
      !returnRoute || field.refreshRequirementsOnChange
        ? { how: 'push', name: TRANSFERWISE_ACCOUNT_REQUIREMENT, params: { fieldIndex: index + 1 } }
        : { how: 'navigate', name: returnRoute, params: {} };
    return { clears, step };
  }
  // Reached from the last field even when it was edited from another screen.
  if (fullAddressNeedsTranslation(value)) {
    return { clears, step: { how: 'navigate', name: TRANSFERWISE_ENGLISH_ADDRESS, params: { newRecipient: true } } };
  }
  return {
    clears: [...clears, 'accountHolderAddressEnglish'],
    step: { how: 'navigate', name: TRANSFERWISE_CREATE_RECIPIENT_CONFIRM, params: {} },
  };
}
