import { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';
import { modalRoutes } from './modalRoutes';

export type ModalScreen = { screen: string; params?: object };

/** A screen of the modal stack by route name; one the stack does not hold opens the not-found screen instead. */
export function modalScreenOrNotFound(screen: string, params?: object): ModalScreen {
  return Object.hasOwn(modalRoutes, screen)
    ? { screen, params }
    : { screen: NOT_FOUND_ROUTE, params: { path: screen } };
}
