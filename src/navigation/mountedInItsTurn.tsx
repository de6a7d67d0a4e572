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
import { InteractionManager } from 'react-native';
import { HiddenDrawingProvider, type HiddenDrawing } from '#/lib/hiddenDrawing';
import type { ScreenProps } from './screenInternal';
import type { TabTurns } from './tabTurns';

const TabTurnsContext = createContext<TabTurns | null>(null);

export const TabTurnsProvider = TabTurnsContext.Provider;

type TabProps = ScreenProps & { screen: ComponentType<ScreenProps> };

// A tab whose loader waits on its own effects (which do not run while it is hidden) shows once the page has
// been idle this many times since its drawing last changed.
const IDLE_PASSES_BEFORE_SHOWING_LOADER = 3;

/**
 * A hidden tab's drawing: `show` runs in the idle time after its content has committed with no loader
 * standing in for it, or once a loader has stood unchanged through a few idle times; `stop` ends the wait.
 */
function hiddenDrawing(show: () => void): HiddenDrawing & { stop(): void } {
  let committed = false;
  let loaders = 0;
  let idlePasses = 0;
  let idle: { cancel(): void } | undefined;
  const waitForIdle = () => {
    idle?.cancel();
    idle = InteractionManager.runAfterInteractions(() => {
      idle = undefined;
      if (!committed) return;
      idlePasses++;
      if (loaders === 0 || idlePasses >= IDLE_PASSES_BEFORE_SHOWING_LOADER) show();
      else waitForIdle();
    });
  };
  // After the commit that told: an insertion effect may not update state itself.
  const changed = () =>
    queueMicrotask(() => {
      idlePasses = 0;
      waitForIdle();
    });
  return {
    committed() {
      committed = true;
      changed();
    },
    loading() {
      loaders++;
      changed();
      return () => {
        loaders--;
        changed();
      };
    },
    stop: () => idle?.cancel(),
  };
}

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
  const [drawing] = useState(() => hiddenDrawing(() => startTransition(() => setShown(true))));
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
