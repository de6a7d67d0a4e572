import {
  TRANSFERWISE_CREATE_RECIPIENT_CONFIRM,
  TRANSFERWISE_ENGLISH_NAME,
  TRANSFERWISE_TRANSFER_REQUIREMENT,
} from '../routeNames';
import type { AppRoute } from '#/lib/navigation/routeActions';

export type TranslationParams = {
  newRecipient?: boolean;
  nextRoute?: AppRoute;
  nextNextRoute?: AppRoute;
  originalAddress?: string;
  fieldIndex?: number;
};

export type TranslationStep =
  /** A page on top, with these params. */
  | { kind: 'push'; name: AppRoute; params: TranslationParams }
  /** To the route, merged into an entry already on the stack; `send` first sends the translations. */
  | { kind: 'navigate'; name: AppRoute; params: Readonly<Record<string, unknown>>; send: boolean }
  /** The first bank-detail page of a new recipient, or its payment type. */
  | { kind: 'initial' }
  | { kind: 'stay' };

/** After a new recipient's full name. */
export function nameStep(needsEnglish: boolean, prevRouteName: AppRoute | undefined): TranslationStep {
  if (needsEnglish) {
    return {
      kind: 'navigate',
      name: TRANSFERWISE_ENGLISH_NAME,
      params: { newRecipient: true, nextRoute: prevRouteName },
      send: false,
    };
  }
  if (prevRouteName) return { kind: 'navigate', name: prevRouteName, params: {}, send: false };
  return { kind: 'initial' };
}

/**
 * After the English name: a new recipient goes on where it was going; a saved one sends the name now
 * only when the transfer's details come next, as the address page sends both otherwise.
 */
export function englishNameStep(params: TranslationParams): TranslationStep {
  const { newRecipient, nextRoute, nextNextRoute } = params;
  if (newRecipient) return nextRoute ? { kind: 'push', name: nextRoute, params } : { kind: 'initial' };
  if (!nextRoute) return { kind: 'stay' };
  return {
    kind: 'navigate',
    name: nextRoute,
    params: { ...params, nextRoute: nextNextRoute },
    send: nextRoute === TRANSFERWISE_TRANSFER_REQUIREMENT,
  };
}

/** After the English address: a saved recipient's translations are sent; then on, or to the confirmation. */
export function englishAddressStep({ newRecipient, nextRoute }: TranslationParams): TranslationStep {
  return {
    kind: 'navigate',
    name: nextRoute ?? TRANSFERWISE_CREATE_RECIPIENT_CONFIRM,
    params: {},
    send: !newRecipient,
  };
}
