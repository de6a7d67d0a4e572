import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { wrapDisplayName } from '#/lib/displayName';

export type WithRouteProps = { route: RouteProp<ParamListBase> };

/** Gives `Component` its screen's route record as the prop `route`. */
export function withRoute<Props extends WithRouteProps>(Component: ComponentType<Props>) {
  function WithRoute(props: Omit<Props, 'route'>) {
    const route = useRoute();
    return <Component {...(props as Props)} route={route} />;
  }
  WithRoute.displayName = wrapDisplayName('withRoute', Component);
  return WithRoute;
}
