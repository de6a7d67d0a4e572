/*
 * Assembles the photo sub-flow for whichever flow mounts it, prefixing the route names with that
 * flow's namespace. Every screen except the selfie confirmation is tied to one fixed next route;
 * that one receives the route map and chooses the passport or card branch itself. Both branches
 * end at the caller's completion route. The mounting flow's save callback is given to each
 * confirmation screen, and the photo callbacks can be replaced to change how steps advance.
 */
import type { AppRoute } from '#/lib/navigation/routeActions';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_PHOTO_OPTIONS,
  PASSPORT_CAPTURE_OPTIONS,
  defaultPhotoConfirmedCallback,
  defaultPhotoTakenCallback,
  routeBuilder,
  type PhotoConfirmedCallback,
  type PhotoTakenCallback,
  type SavePhotoCallback,
  type SelfieFlowNamespace,
  type SelfieFlowParamList,
  type SelfieFlowRouteName,
  type SelfieFlowRoutes,
} from './routeNames';

export type SelfieFlowOptions<Namespace extends SelfieFlowNamespace> = {
  namespace: Namespace;
  /**
   * Called with the confirmation screen's properties to obtain the function that saves its photo.
   */
  savePhotoCallback: SavePhotoCallback;
  /** The route opened once the last document photo is saved; it receives the whole form state. */
  onSelfieFlowComplete: AppRoute;
  /**
   * Replaces the move from a capture to its confirmation. The default merges the result into the
   * form state and opens the next screen.
   */
  photoTakenCallback?: PhotoTakenCallback;
  /**
   * Applies to the document confirmations only; the selfie confirmation does its own navigation.
   */
  photoConfirmedCallback?: PhotoConfirmedCallback;
};

export type SelfieFlow<Namespace extends SelfieFlowNamespace> = {
  /**
   * The entry point for a mounting flow, already carrying its namespace.
   */
  initialSelfieRoute: SelfieFlowRouteName<Namespace>;
  routes: SelfieFlowRoutes<Namespace>;
  screens: RouteTable<SelfieFlowParamList<Namespace>>;
};

/**
 * One loader for all four capture screens, which are separate exports of the same module.
 */
const captures = () => import('../photo/captureScreens');
/**
 * Shared by the passport, front and back confirmations, which differ only in their next route and
 * photoType.
 */
const confirmID = lazyScreen(() => import('./ConfirmIDPhoto'), 'ConfirmIDPhoto');

/**
 * The photo sub-flow's screens under a mounting flow's namespace: the selfie with the document, then
 * the passport page or the front and back of the card, each photo saved through the flow's callback.
 */
export function buildRoutesForNavigator<Namespace extends SelfieFlowNamespace>({
  namespace,
  savePhotoCallback,
  onSelfieFlowComplete,
  photoTakenCallback = defaultPhotoTakenCallback,
  photoConfirmedCallback = defaultPhotoConfirmedCallback,
}: SelfieFlowOptions<Namespace>): SelfieFlow<Namespace> {
  const routes = routeBuilder(namespace);
  // The value must be one of PhotoType, since ConfirmIDPhoto hands it to the save function to say
  // which picture this is.
  const confirm = (photoType: string) => ({ photoConfirmedCallback, savePhotoCallback, photoType });
  // A passport runs selfie, DETAILS, completion; a card runs selfie, FRONT, BACK, completion. The
  // cast below vouches for the computed keys, so a step added to Routes needs its entry added here
  // by hand.
  const screens: RouteTable<SelfieFlowParamList<Namespace>> = {
    [routes.SelfieIntro]: screenWithNext(
      lazyScreen(() => import('../guidance/SelfieIntro'), 'SelfieIntro'),
      routes.SelfieExample,
    ),
    [routes.SelfieExample]: screenWithNext(
      lazyScreen(() => import('../guidance/SelfieIntro'), 'SelfieExample'),
      routes.TakeSelfiePhoto,
    ),
    [routes.TakeSelfiePhoto]: screenWithNext(lazyScreen(captures, 'TakeSelfiePhoto'), routes.ConfirmSelfiePhoto, {
      photoTakenCallback,
    }),
    [routes.ConfirmSelfiePhoto]: screen(
      lazyScreen(() => import('./ConfirmSelfiePhoto'), 'ConfirmSelfiePhoto'),
      { savePhotoCallback, routes },
      CONFIRM_PHOTO_OPTIONS,
    ),
    [routes.TakePassportPhoto]: screenWithNext(
      lazyScreen(captures, 'TakePassportPhoto'),
      routes.ConfirmPassportPhoto,
      { photoTakenCallback },
      PASSPORT_CAPTURE_OPTIONS,
    ),
    [routes.ConfirmPassportPhoto]: screenWithNext(confirmID, onSelfieFlowComplete, confirm('DETAILS')),
    [routes.TakeIDFrontPhoto]: screenWithNext(lazyScreen(captures, 'TakeIDFrontPhoto'), routes.ConfirmIDFrontPhoto, {
      photoTakenCallback,
    }),
    [routes.ConfirmIDFrontPhoto]: screenWithNext(confirmID, routes.TakeIDBackPhoto, confirm('FRONT')),
    [routes.TakeIDBackPhoto]: screenWithNext(lazyScreen(captures, 'TakeIDBackPhoto'), routes.ConfirmIDBackPhoto, {
      photoTakenCallback,
    }),
    [routes.ConfirmIDBackPhoto]: screenWithNext(confirmID, onSelfieFlowComplete, confirm('BACK')),
  } as RouteTable<SelfieFlowParamList<Namespace>>;
  return { initialSelfieRoute: routes.SelfieIntro, routes, screens };
}
