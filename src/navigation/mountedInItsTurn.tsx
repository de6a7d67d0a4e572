import { useIsFocused } from '@react-navigation/native';
import React, { createContext, startTransition, useContext, useEffect, useState, type ComponentType } from 'react';
import type { ScreenProps } from './screenInternal';
import type { TabTurns } from './tabTurns';

const TabTurnsContext = createContext<TabTurns | null>(null);

export const TabTurnsProvider = TabTurnsContext.Provider;

type TabProps = ScreenProps & { screen: ComponentType<ScreenProps> };

function TabInItsTurn({ screen: Screen, ...props }: TabProps) {
  const turns = useContext(TabTurnsContext);
  const name = props.route.name;
  // Without turns to wait for, a tab shows at once.
  const [opened, setOpened] = useState(turns === null);
  // Entered before its turn, a tab shows at once.
  const focused = useIsFocused();
  // Drawn in a transition, the tab's render yields to input rather than running as one long task.
  useEffect(() => turns?.register(name, () => startTransition(() => setOpened(true))), [turns, name]);
  useEffect(() => {
    if (opened) turns?.taken(name);
  }, [opened, turns, name]);
  return opened || focused ? <Screen {...props} /> : null;
}

// One wrapper per screen, so that a screen keeps its identity (and its state) across the pager's renders.
const wrappers = new WeakMap<ComponentType<ScreenProps>, ComponentType<ScreenProps>>();

/** A tab that draws nothing until the pager's turns reach it, or until it is entered. */
export function mountedInItsTurn(screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  let wrapper = wrappers.get(screen);
  if (!wrapper) {
    wrapper = (props: ScreenProps) => <TabInItsTurn {...props} screen={screen} />;
    wrappers.set(screen, wrapper);
  }
  return wrapper;
}
