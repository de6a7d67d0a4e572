// react-native-web's onLayout measures each element in a timer of its own after its resize is observed:
// by then the page has changed again, so every measure lays the whole page out anew, one after another
// (each image of a feed row has one). Its views, texts and inputs reach onLayout through this module
// instead, which measures the same box the same way as the resize is observed, when the page has just
// been laid out and reading it costs nothing.
import { useLayoutEffect, type RefObject } from 'react';

const HANDLER = '__reactLayoutHandler';

type LayoutEvent = {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number; left: number; top: number } };
  timeStamp: number;
};
type LayoutHandler = (event: LayoutEvent) => void;
type Observed = HTMLElement & { [HANDLER]?: LayoutHandler };

// As react-native-web measures: the offset box, its place through the offset parents, less the scroll.
function rectOf(element: HTMLElement) {
  const { offsetHeight: height, offsetWidth: width } = element;
  let { offsetLeft: left, offsetTop: top } = element;
  for (let node = element.offsetParent; node instanceof HTMLElement; node = node.offsetParent) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

function resized(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const node = target as Observed;
    const onLayout = node[HANDLER];
    const parent = node.parentNode;
    if (typeof onLayout !== 'function' || !node.isConnected || !(parent instanceof HTMLElement)) continue;
    const own = rectOf(node);
    const relative = rectOf(parent);
    const event: LayoutEvent = {
      nativeEvent: {
        layout: { ...own, x: own.left - relative.left, y: own.top - relative.top },
      },
      timeStamp: Date.now(),
    };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => target });
    onLayout(event);
  }
}

let observer: ResizeObserver | undefined;

/** Calls `onLayout` with the element's layout as it is first laid out and whenever its size changes. */
export default function useElementLayout(ref: RefObject<Observed | null>, onLayout: LayoutHandler | undefined) {
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Apart from the handler's own effect, so that a new handler does not observe the element again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    observer ??= new ResizeObserver(resized);
    const watching = observer;
    if (typeof node[HANDLER] === 'function') watching.observe(node);
    else watching.unobserve(node);
    return () => watching.unobserve(node);
  }, [ref]);
}
