import type { ParamListBase, Route } from '@react-navigation/native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type Descriptors = MaterialTopTabBarProps['descriptors'];

/** A tab's label: its `tabBarLabel` when that is a text, else its title, else the route's name. */
export function getLabel(route: Route<string, ParamListBase[string]>, descriptors: Descriptors): string {
  const options = descriptors[route.key]?.options;
  const label = options?.tabBarLabel;
  if (typeof label === 'string') return label;
  return options?.title || route.name || 'Tab';
}
