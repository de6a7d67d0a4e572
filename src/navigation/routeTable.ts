import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import Logger from '#/lib/Logger';
import { getDisplayName } from '#/lib/displayName';
import { screenOptionsFromLegacy, type ScreenOptions } from './legacyOptions';
import { screenComponentOf, screenInternal, type ScreenModule, type ScreenProps } from './screenInternal';

export type ScreenOptionsFunction = (props: { route: RouteProp<ParamListBase>; navigation: unknown }) => ScreenOptions;

export type RouteOptions = ScreenOptions | ScreenOptionsFunction;

/** What a navigator spreads into its screen declaration, adding the route name. */
export type RouteDescriptor = {
  component: ComponentType<ScreenProps>;
  initialParams?: object;
  options?: RouteOptions;
  /** Tells apart entries of the same route: navigating to an id already on the stack returns to it. */
  getId?: (props: { params?: object }) => string | undefined;
};

/** A feature's screens by route name; a table typed by its param list names every route of it. */
export type RouteTable<ParamList extends ParamListBase = ParamListBase> = {
  readonly [Name in keyof ParamList]: RouteDescriptor;
};

type AdditionalProps = Readonly<Record<string, unknown>>;

export type ScreenBuilderSettings = {
  initialParams?: object;
  additionalProps?: AdditionalProps;
  options?: RouteOptions;
};

export function screenBuilder(
  module: ScreenModule,
  { initialParams, additionalProps, options }: ScreenBuilderSettings = {},
): RouteDescriptor {
  const component = screenComponentOf(module);
  const name = getDisplayName(component);
  // A function is applied when the screen mounts; only a record converts here.
  const legacy = typeof component.navigationOptions === 'function' ? undefined : component.navigationOptions;
  const converted = screenOptionsFromLegacy(name, legacy);
  if (converted && typeof options === 'function') {
    Logger.warn(
      'navigation',
      `Unable to auto-convert navigationOptions for ${name} as modern options are provided as a function and can’t be merged with legacy options`,
    );
  }
  return {
    component: screenInternal(component, { ...additionalProps }),
    initialParams,
    // The route's own options win over what its component declared.
    options: typeof options === 'function' ? options : { ...converted, ...options },
  };
}

export function screen(
  module: ScreenModule,
  additionalProps?: AdditionalProps,
  options?: RouteOptions,
): RouteDescriptor {
  return screenBuilder(module, { additionalProps, options });
}

/** A flow's screen that learns from the prop `nextScreen` which route follows it. */
export function screenWithNext(
  module: ScreenModule,
  nextScreen: string,
  additionalProps?: AdditionalProps,
  options?: RouteOptions,
): RouteDescriptor {
  return screenBuilder(module, { additionalProps: { nextScreen, ...additionalProps }, options });
}
