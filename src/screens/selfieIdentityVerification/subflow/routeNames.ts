import type { NavigationAction } from '@react-navigation/native';
import type { AppRoute } from '#/lib/navigation/routeActions';

/** The sub-flow's steps, in the order its route names are listed. */
export const Routes = {
  TakePassportPhoto: 'TakePassportPhoto',
  ConfirmPassportPhoto: 'ConfirmPassportPhoto',
  TakeIDFrontPhoto: 'TakeIDFrontPhoto',
  ConfirmIDFrontPhoto: 'ConfirmIDFrontPhoto',
  TakeIDBackPhoto: 'TakeIDBackPhoto',
  ConfirmIDBackPhoto: 'ConfirmIDBackPhoto',
  SelfieIntro: 'SelfieIntro',
  SelfieExample: 'SelfieExample',
  TakeSelfiePhoto: 'TakeSelfiePhoto',
  ConfirmSelfiePhoto: 'ConfirmSelfiePhoto',
} as const;

export type SelfieFlowStep = keyof typeof Routes;

export type SelfieFlowRouteName<Namespace extends string> = `${Namespace}/SelfieIdentityVerification/${SelfieFlowStep}`;

export type SelfieFlowRoutes<Namespace extends string> = {
  readonly [Step in SelfieFlowStep]: SelfieFlowRouteName<Namespace>;
};

export function routeBuilder<Namespace extends string>(namespace: Namespace): SelfieFlowRoutes<Namespace> {
  const entries = Object.keys(Routes).map(step => [step, `${namespace}/SelfieIdentityVerification/${step}`]);
  return Object.fromEntries(entries) as SelfieFlowRoutes<Namespace>;
}

export type PhotoType = 'SELFIE' | 'DETAILS' | 'FRONT' | 'BACK';

/**
 * The form state that travels through the sub-flow: the document, the reference of the photo just
 * taken, and whatever the mounting flow put in before the selfie start.
 */
export type SelfieFlowParams = { documentType?: string; photo?: string; [field: string]: unknown };

/** Every route of a mounted sub-flow takes the form state. */
export type SelfieFlowParamList<Namespace extends string> = {
  [Name in SelfieFlowRouteName<Namespace>]: SelfieFlowParams | undefined;
};

/** A namespace a flow mounts the sub-flow under: one whose photo routes its navigator's param list holds. */
export type SelfieFlowNamespace = AppRoute extends infer Route
  ? Route extends `${infer Namespace}/SelfieIdentityVerification/${SelfieFlowStep}`
    ? Namespace
    : never
  : never;

/**
 * What the sub-flow's screens do with their navigator's navigation, in whichever flow mounts them: each step
 * carries the form state on to the route its table names.
 */
export type SelfieFlowNavigation = {
  navigate(name: AppRoute, params?: SelfieFlowParams): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
};

/** What a screen of the sub-flow is given: the navigator's navigation and route, and its route entry's extras. */
export type SelfieFlowScreenProps = {
  navigation: SelfieFlowNavigation;
  route: { name: string; params?: object };
  nextScreen?: AppRoute;
  [extra: string]: unknown;
};

export type SavePhoto = (photo: string, photoType: PhotoType) => Promise<{ success: boolean }>;

/** A mounting flow's save: given a confirmation screen's properties, the function that saves its photo. */
export type SavePhotoCallback = (props: SelfieFlowScreenProps) => SavePhoto;

export type PhotoTakenCallback = (props: SelfieFlowScreenProps) => (result: { photo: string }) => void;

export type PhotoConfirmedCallback = (props: SelfieFlowScreenProps) => () => void;

export const PARAMS_UNDEFINED = 'Selfie identity verification params is undefined';

/** The current route's form state, or an empty record when the route has none. */
export function formState(props: Pick<SelfieFlowScreenProps, 'route'>): SelfieFlowParams {
  return { ...(props.route.params as SelfieFlowParams | undefined) };
}

/** The form state, which a confirmation screen cannot do without. */
export function requiredFormState(props: Pick<SelfieFlowScreenProps, 'route'>): SelfieFlowParams {
  if (!props.route.params) throw new Error(PARAMS_UNDEFINED);
  return formState(props);
}

function nextOf(props: SelfieFlowScreenProps): AppRoute {
  if (!props.nextScreen) throw new Error(`${props.route.name} has no next screen`);
  return props.nextScreen;
}

export const defaultPhotoTakenCallback: PhotoTakenCallback = props => result =>
  props.navigation.navigate(nextOf(props), { ...formState(props), ...result });

export const defaultPhotoConfirmedCallback: PhotoConfirmedCallback = props => () =>
  props.navigation.navigate(nextOf(props), { ...formState(props) });

/** The header title of screens that take the photo check's title over. */
export const CONFIRM_PHOTO_OPTIONS = { title: 'Check Your Photo' };

export const PASSPORT_CAPTURE_OPTIONS = { title: 'Passport' };
