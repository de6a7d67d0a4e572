import { useIsFocused } from '@react-navigation/native';
import React, {
  Activity,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { HiddenDrawingProvider } from '#/lib/hiddenDrawing';
import { hiddenTabDrawing } from './hiddenTabDrawing';
import type { ScreenProps } from './screenInternal';
import type { TabTurns } from './tabTurns';

const TabTurnsContext = createContext<TabTurns | null>(null);

export const TabTurnsProvider = TabTurnsContext.Provider;

type TabProps = ScreenProps & { screen: ComponentType<ScreenProps> };

function TabInItsTurn({ screen: Screen, navigation, route }: TabProps) {
  const turns = useContext(TabTurnsContext);
  const name = route.name;
  // Without turns to wait for, a tab shows at once.
  const [opened, setOpened] = useState(turns === null);
  const focused = useIsFocused();
  // Drawn in its turn, a tab first stays hidden, its layout and effects not yet run: React draws it when
  // nothing else waits, and it shows in the idle time after its content (no loader in its place) has
  // committed, or at once when it is entered or a swipe from beside it starts.
  const [shown, setShown] = useState(turns === null);
  if (focused && !shown) setShown(true);
  const [drawing] = useState(() => hiddenTabDrawing(() => startTransition(() => setShown(true))));
  useEffect(() => drawing.stop, [drawing]);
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
    if (shown) turns?.taken(name);
  }, [shown, turns, name]);
  // The same element while the tab waits and as it shows, so that showing it draws nothing again.
  const screen = useMemo(() => <Screen navigation={navigation} route={route} />, [Screen, navigation, route]);
  if (!opened && !shown) return null;
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <HiddenDrawingProvider value={shown ? null : drawing}>{screen}</HiddenDrawingProvider>
    </Activity>
  );
}

// One wrapper per screen, so that a screen keeps its identity (and its state) across the pager's renders.
const wrappers = new WeakMap<ComponentType<ScreenProps>, ComponentType<ScreenProps>>();

/**
 * A tab that draws nothing until the pager's turns reach it, then draws hidden until it first shows;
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
