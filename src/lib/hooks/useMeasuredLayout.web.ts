import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useLatest } from './useLatest';
import type { MeasuredLayout } from './measuredLayout';

type Report = (event: LayoutChangeEvent) => void;

// The browser's own layout callback measures each view in a timer of its own, after the page has changed
// again, so every view's measure lays the page out anew. Read as the resize is observed, the page is
// laid out already: a view's box relative to its parent (its offset parent, views being positioned)
// costs nothing to read.
const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

function layoutOf(element: HTMLElement) {
  return { x: element.offsetLeft, y: element.offsetTop, width: element.offsetWidth, height: element.offsetHeight };
}

function resized(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const report = reports.get(target);
    if (report && target instanceof HTMLElement) {
      report({ nativeEvent: { layout: layoutOf(target) }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  }
}

/** The view's layout reported to `onLayout` as it is first laid out and whenever its size changes. */
export function useMeasuredLayout(onLayout: Report | undefined): MeasuredLayout {
  const latest = useLatest(onLayout);
  const measuredRef = useCallback(
    (element: unknown) => {
      if (!(element instanceof Element)) return undefined;
      observer ??= new ResizeObserver(resized);
      reports.set(element, event => latest.current?.(event));
      observer.observe(element);
      return () => {
        observer?.unobserve(element);
        reports.delete(element);
      };
    },
    [latest],
  );
  return onLayout ? { measuredRef } : {};
}
