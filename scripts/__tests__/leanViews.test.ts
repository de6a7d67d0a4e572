/*
 * Draws the same element trees twice as static markup, once with View and Text from web/leanViews
 * and once with react-native-web's own pair, and requires the two strings to be equal. A case is a
 * function from a pair of components to a tree, so props and children cannot differ between the
 * two renders. Because only markup is compared, refs, press handlers and layout callbacks count
 * here for what they do to the HTML, not for being called. A last test looks at the lean markup
 * alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createElement, createRef, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text as WebText, View as WebView } from 'react-native-web';
import { LocaleProvider } from 'react-native-web/dist/cjs/modules/useLocale';
import { Text, View } from '../../web/leanViews';

/**
 * Compiled once as the module loads and shared by both renders, so a difference in class names
 * comes from the components and not from the sheet.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  label: { color: '#123456', fontSize: 15, marginStart: 4 },
});

/**
 * The lean pair is passed where react-native-web's component types are asked for, so its props
 * have to stay assignable to theirs.
 */
type Draw = (view: typeof WebView, text: typeof WebText) => ReactNode;
/**
 * The direction arrives through context and not as a prop. A component that did not read the
 * locale would put the label's marginStart on the left-to-right side.
 */
const inRtl = (children: ReactNode) => createElement(LocaleProvider, { direction: 'rtl', children });

// Each case drawn with react-native-web's pair and with the lean pair.
const CASES: [string, Draw][] = [
  ['a bare box', V => createElement(V)],
  [
    'a box with a compiled style, a test id and an id',
    V => createElement(V, { style: sheet.row, testID: 'row', nativeID: 'r1' }),
  ],
  [
    'a box with a style array of compiled, inline and absent styles',
    V => createElement(V, { style: [sheet.row, { opacity: 0.5 }, false, null] }),
  ],
  ...(['auto', 'box-none', 'box-only', 'none'] as const).map((pointerEvents): [string, Draw] => [
    `a box with pointerEvents ${pointerEvents}`,
    V => createElement(V, { pointerEvents, style: { top: 3 } }),
  ]),
  ['a label with plain text', (_, T) => createElement(T, { style: sheet.label, testID: 'label' }, 'Coffee')],
  ['a label with mixed plain parts', (_, T) => createElement(T, null, 'Paid ', 12, ' times', null, false)],
  ...[1, 3].map((numberOfLines): [string, Draw] => [
    `a label of ${numberOfLines} line(s)`,
    (_, T) => createElement(T, { numberOfLines, style: [sheet.label, { lineHeight: 20 }] }, 'A long name'),
  ]),
  ...[true, false].map((selectable): [string, Draw] => [
    `a label with selectable ${selectable}`,
    (_, T) => createElement(T, { selectable }, 'Copy me'),
  ]),
  [
    'a label holding a nested label and a box',
    (V, T) =>
      createElement(
        T,
        { style: sheet.label },
        'Sent ',
        createElement(T, { style: { fontWeight: '700' } }, '$5'),
        createElement(V, { style: sheet.row }),
      ),
  ],
  [
    'boxes and labels in a right-to-left context',
    (V, T) => inRtl(createElement(V, { style: sheet.row }, createElement(T, { style: sheet.label }, 'مرحبا'))),
  ],
  ...[true, false].map((hidden): [string, Draw] => [
    `boxes and labels with aria-hidden ${hidden}`,
    (V, T) =>
      createElement(V, { 'aria-hidden': hidden }, createElement(T, { accessibilityElementsHidden: hidden }, 'x')),
  ]),
  [
    'labelled boxes and labels',
    (V, T) =>
      createElement(
        V,
        { accessibilityLabel: 'Balance', testID: 'balance' },
        createElement(T, { 'aria-label': '$5.00' }, '$5'),
      ),
  ],
  [
    'props react-native-web drops',
    (V, T) =>
      createElement(
        V,
        { accessible: true, collapsable: false, importantForAccessibility: 'no-hide-descendants' },
        createElement(T, { allowFontScaling: false, ellipsizeMode: 'tail', maxFontSizeMultiplier: 1.2 }, 'y'),
      ),
  ],
  [
    'a box and a label given refs',
    (V, T) => createElement(V, { ref: createRef() }, createElement(T, { ref: createRef<never>() }, 'z')),
  ],
  // Props the lean pair hands to react-native-web's own.
  ['a pressable label', (_, T) => createElement(T, { onPress: () => undefined }, 'Tap')],
  ['a heading', (_, T) => createElement(T, { role: 'heading', 'aria-level': 2 }, 'Title')],
  ['a labelled box with a role', V => createElement(V, { accessibilityLabel: 'Balance', role: 'button', testID: 'b' })],
  ['a measured box', V => createElement(V, { onLayout: () => undefined, style: sheet.row }, createElement(V))],
];

describe('the lean View and Text', () => {
  it('draw the same DOM as react-native-web’s for every case', () => {
    // The cases share one test, so the first mismatch ends it. The case name is given as the
    // message to tell which tree differed.
    for (const [name, draw] of CASES)
      assert.equal(renderToStaticMarkup(draw(View, Text)), renderToStaticMarkup(draw(WebView, WebText)), name);
  });

  it('write no class attribute when no compiled style applies', () => {
    // The style is written inline and does not come from StyleSheet.create, so it adds no class
    // name of its own.
    const markup = renderToStaticMarkup(createElement(View, { style: { flex: 1 } }));
    // The pattern turns down just an empty attribute. The comparison above could not catch one
    // that react-native-web wrote as well, so it is looked for directly.
    assert.doesNotMatch(markup, /class=""/);
  });
});
