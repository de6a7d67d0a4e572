// react-native-web's View and Text run a dozen hooks and two prop filters for each element, and put two
// context providers round every top-level Text. Most of the app's boxes and labels pass only styles, a
// test id, a label and plain text: these draw those straight to the element react-native-web would
// draw, and hand any other prop it reads to react-native-web's own component.
import { createElement, useContext, useMemo, useState, type ReactNode, type Ref } from 'react';
import type { TextProps, ViewProps } from 'react-native';
import { Text as WebText, UIManager, View as WebView } from 'react-native-web';
import StyleSheet from 'react-native-web/dist/cjs/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/cjs/exports/Text/TextAncestorContext';
import * as forwardedProps from 'react-native-web/dist/cjs/modules/forwardedProps';
import mergeRefs from 'react-native-web/dist/cjs/modules/mergeRefs';
import { LocaleProvider, useLocaleContext } from 'react-native-web/dist/cjs/modules/useLocale';

type PointerEvents = NonNullable<ViewProps['pointerEvents']>;
type LeanProps = Pick<
  ViewProps,
  'testID' | 'nativeID' | 'pointerEvents' | 'aria-hidden' | 'accessibilityLabel' | 'aria-label'
> & { accessibilityHidden?: boolean; style: unknown; children?: ReactNode; ref?: Ref<HTMLElement> };

const VIEW_PROPS = new Set<string>([
  'children',
  'style',
  'testID',
  'nativeID',
  'pointerEvents',
  'ref',
  'aria-hidden',
  'accessibilityHidden',
  'aria-label',
  'accessibilityLabel',
]);
const TEXT_PROPS = new Set<string>([...VIEW_PROPS, 'numberOfLines', 'selectable']);

// Every prop react-native-web's View or Text forwards to its element or reads itself; it drops the rest
// (allowFontScaling, accessible, collapsable...), and so may these.
const READ_BY_WEB = new Set<string>([
  ...Object.values(forwardedProps).flatMap(group => Object.keys(group)),
  ...['href', 'hrefAttrs', 'lang', 'pointerEvents', 'onScroll', 'onWheel', 'onLayout', 'onPress'],
  ...['numberOfLines', 'selectable'],
]);
const readByWeb = (key: string) => READ_BY_WEB.has(key) || key.includes('Responder');

// react-native-web's own base styles for the two, key for key (the order is part of the class name's hash).
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as Record<string, object>);
const pointerEventsStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
} as Record<PointerEvents, object>);

function drawable(props: object, handled: ReadonlySet<string>): boolean {
  for (const [key, value] of Object.entries(props))
    if (value != null && !handled.has(key) && readByWeb(key)) return false;
  return true;
}

/**
 * Whether this element draws itself: only while every prop it has been given that react-native-web reads
 * is one it handles. Once handed to react-native-web's component it stays there, so a prop that comes
 * and goes (an onLayout dropped after measuring) does not remount what is inside.
 */
function useDrawsItself(props: object, handled: ReadonlySet<string>): boolean {
  const [handedOn, setHandedOn] = useState(false);
  const handles = drawable(props, handled);
  if (!handedOn && !handles) setHandedOn(true);
  return !handedOn && handles;
}

type MeasurableNode = HTMLElement & Record<'measure' | 'measureLayout' | 'measureInWindow', unknown>;

// The measuring methods react-native-web gives its elements.
function addMeasuring(node: HTMLElement | null) {
  if (node == null) return;
  const measurable = node as MeasurableNode;
  measurable.measure = (callback: never) => UIManager.measure(node as never, callback);
  measurable.measureLayout = (relativeTo: never, success: never, failure: never) =>
    UIManager.measureLayout(node as never, relativeTo, failure, success);
  measurable.measureInWindow = (callback: never) => UIManager.measureInWindow(node as never, callback);
}

/** The element for `ref`, measurable as react-native-web's are. */
const useHostRef = (ref: Ref<HTMLElement> | undefined) =>
  useMemo(() => (ref == null ? undefined : mergeRefs(addMeasuring, ref)), [ref]);

function hostProps(props: LeanProps, hostRef: ReturnType<typeof useHostRef>, writingDirection: string) {
  const { style, pointerEvents } = props;
  const [className, inlineStyle] = StyleSheet([style, pointerEvents && pointerEventsStyles[pointerEvents]], {
    writingDirection,
  });
  return {
    'aria-hidden': (props['aria-hidden'] ?? props.accessibilityHidden) === true ? true : undefined,
    'aria-label': props['aria-label'] ?? props.accessibilityLabel,
    className: className || undefined,
    style: inlineStyle,
    id: props.nativeID,
    'data-testid': props.testID,
    ref: hostRef,
    children: props.children,
  };
}

const isPlainText = (children: ReactNode): boolean =>
  children == null || typeof children !== 'object' || (Array.isArray(children) && children.every(isPlainText));

type Lean<P> = P & { ref?: Ref<HTMLElement> };

export const View = ((props: Lean<ViewProps & { children?: ReactNode }>) => {
  const drawsItself = useDrawsItself(props, VIEW_PROPS);
  const hostRef = useHostRef(props.ref);
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!drawsItself) return createElement(WebView, props as ViewProps);
  const style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  return createElement('div', hostProps({ ...props, style }, hostRef, direction));
}) as unknown as typeof WebView;

export const Text = ((props: Lean<TextProps>) => {
  const drawsItself = useDrawsItself(props, TEXT_PROPS);
  const hostRef = useHostRef(props.ref);
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!drawsItself) return createElement(WebText, props as TextProps);
  const { numberOfLines, selectable } = props;
  const style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const elementProps = hostProps({ ...props, style }, hostRef, direction);
  if (hasTextAncestor) return createElement('span', elementProps);
  const element = createElement('div', { dir: 'auto', ...elementProps });
  // Only a nested Text or View reads the two contexts; plain text has none below it.
  if (isPlainText(props.children)) return element;
  return createElement(
    TextAncestorContext.Provider,
    { value: true },
    createElement(LocaleProvider, { direction: 'auto', children: element }),
  );
}) as unknown as typeof WebText;
