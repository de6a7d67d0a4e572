// react-native-web's View and Text run a dozen hooks and two prop filters for each element, and put two
// context providers round every top-level Text. Most of the app's boxes and labels pass only styles, a
// test id and plain text: these draw those straight to the element react-native-web would draw, and hand
// any other prop to react-native-web's own component.
import { createElement, useContext, useState, type ReactNode } from 'react';
import type { TextProps, ViewProps } from 'react-native';
import { Text as WebText, View as WebView } from 'react-native-web';
import StyleSheet from 'react-native-web/dist/cjs/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/cjs/exports/Text/TextAncestorContext';
import { LocaleProvider, useLocaleContext } from 'react-native-web/dist/cjs/modules/useLocale';

type PointerEvents = NonNullable<ViewProps['pointerEvents']>;
type HostProps = Pick<ViewProps, 'testID' | 'nativeID' | 'pointerEvents'> & { style: unknown; children?: ReactNode };

const VIEW_PROPS = new Set<string>(['children', 'style', 'testID', 'nativeID', 'pointerEvents']);
const TEXT_PROPS = new Set<string>([...VIEW_PROPS, 'numberOfLines', 'selectable']);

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

function onlyProps(props: object, handled: ReadonlySet<string>): boolean {
  for (const [key, value] of Object.entries(props)) if (value != null && !handled.has(key)) return false;
  return true;
}

/**
 * Whether this element draws itself: only while every prop it has been given is one it handles. Once
 * handed to react-native-web's component it stays there, so a prop that comes and goes (an onLayout
 * dropped after measuring) does not remount what is inside.
 */
function useDrawsItself(props: object, handled: ReadonlySet<string>): boolean {
  const [handedOn, setHandedOn] = useState(false);
  const handles = onlyProps(props, handled);
  if (!handedOn && !handles) setHandedOn(true);
  return !handedOn && handles;
}

function hostProps({ style, pointerEvents, nativeID, testID, children }: HostProps, writingDirection: string) {
  const [className, inlineStyle] = StyleSheet([style, pointerEvents && pointerEventsStyles[pointerEvents]], {
    writingDirection,
  });
  return { className: className || undefined, style: inlineStyle, id: nativeID, 'data-testid': testID, children };
}

const isPlainText = (children: ReactNode): boolean =>
  children == null || typeof children !== 'object' || (Array.isArray(children) && children.every(isPlainText));

export const View = ((props: ViewProps & { children?: ReactNode }) => {
  const drawsItself = useDrawsItself(props, VIEW_PROPS);
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!drawsItself) return createElement(WebView, props);
  const style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  return createElement('div', hostProps({ ...props, style }, direction));
}) as unknown as typeof WebView;

export const Text = ((props: TextProps) => {
  const drawsItself = useDrawsItself(props, TEXT_PROPS);
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (!drawsItself) return createElement(WebText, props);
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
  if (hasTextAncestor) return createElement('span', hostProps({ ...props, style }, direction));
  const element = createElement('div', { dir: 'auto', ...hostProps({ ...props, style }, direction) });
  // Only a nested Text or View reads the two contexts; plain text has none below it.
  if (isPlainText(props.children)) return element;
  return createElement(
    TextAncestorContext.Provider,
    { value: true },
    createElement(LocaleProvider, { direction: 'auto', children: element }),
  );
}) as unknown as typeof WebText;
