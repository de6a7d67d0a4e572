import { useIsFocused } from '@react-navigation/native';
import React, {
  Activity,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { InteractionManager } from 'react-native';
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
  const focused = useIsFocused();
  // Drawn in its turn, a tab first stays hidden, its effects not yet run: they run as it shows, in the
  // next idle time, or as soon as it is entered or a swipe from beside it starts.
  const [shown, setShown] = useState(turns === null);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (!opened || shown) return undefined;
    const waiting = InteractionManager.runAfterInteractions(() => startTransition(() => setShown(true)));
    return () => waiting.cancel();
  }, [opened, shown]);
  // Drawn in a transition, the tab's render yields to input rather than running as one long task.
  useEffect(
    () =>
      turns?.register(
        name,
        () => startTransition(() => setOpened(true)),
        () => setShown(true),
      ),
    [turns, name],
  );
  useEffect(() => {
    if (opened && shown) turns?.taken(name);
  }, [opened, shown, turns, name]);
  if (!opened && !shown) return null;
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <Screen {...props} />
    </Activity>
  );
}

// One wrapper per screen, so that a screen keeps its identity (and its state) across the pager's renders.
const wrappers = new WeakMap<ComponentType<ScreenProps>, ComponentType<ScreenProps>>();

/**
 * A tab that draws nothing until the pager's turns reach it, then draws hidden until it is first shown;
 * entered before its turn, it shows at once.
 */
export function mountedInItsTurn(screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  let wrapper = wrappers.get(screen);
  if (!wrapper) {
    wrapper = (props: ScreenProps) => <TabInItsTurn {...props} screen={screen} />;
    wrappers.set(screen, wrapper);
  }
  return wrapper;
}
