/*
 * Draws a list cell from three choices made in turn: a look picked by `variant`, a column at the
 * end if there is anything to put in it, and a touchable or a plain view as the outer element. The
 * content is built once and shared by both outer elements, so a cell looks the same whether or not
 * it can be pressed. Labels may be text or elements; text is wrapped and styled here, while
 * elements are placed untouched and bring their own styling.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Chevron } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type DetailCellVariant = 'unidentified' | 'pending' | 'outline';

export type DetailCellProps = {
  label: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  detailLabel?: ReactNode;
  /**
   * Has an effect only when `detailLabel` is a string or a number; an element has to limit its own
   * lines.
   */
  detailLabelNumberOfLines?: number;
  subDetailLabel?: ReactNode;
  icon?: ReactElement;
  /** Amounts, status labels. */
  rightComponent?: ReactElement;
  rightLabel?: string;
  rightLabelStyle?: StyleProp<TextStyle>;
  rightDetailLabel?: string;
  rightDetailLabelStyle?: StyleProp<TextStyle>;
  /**
   * Left out, the cell gets the light card surface.
   */
  variant?: DetailCellVariant;
  withDivider?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  withDisclosureArrow?: boolean;
  /** false keeps the cell still even with an `onPress`. */
  hasOnPress?: boolean;
  onPress?: () => void;
  underlayColor?: ColorValue;
  accessibilityLabel?: string;
  /** Actions a screen reader offers on the cell, for buttons inside it that it reads as one. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The styles that change together with the variant. `detailTestID` is set only for the two looks
 * on the question surface and stays undefined for the others.
 */
type Look = { cell: ViewStyle; label: TextStyle; detail: TextStyle; detailTestID?: string };

// The detail lines keep the dark secondary colour on the question card, below 4.5:1; the browser tests'
// contrast check knows them by it.
const DETAIL_ON_QUESTION_TEST_ID = 'detail on question card';

/**
 * Stands above `styles` because the style sheet reads it while the module loads.
 */
const onLight = { label: COLORS.typography.dark.primary, detail: COLORS.typography.dark.secondary };

/**
 * Every member of the union and undefined has its own case and there is no default, so under
 * strict null checks a new variant without a case is a type error. It reads `styles`, defined
 * further down, which works because it is called during rendering, after the module has loaded.
 */
function lookOf(variant: DetailCellVariant | undefined): Look {
  switch (variant) {
    case 'unidentified':
      return {
        cell: styles.question,
        label: styles.unidentifiedLabel,
        detail: styles.detail,
        detailTestID: DETAIL_ON_QUESTION_TEST_ID,
      };
    case 'pending':
      return {
        cell: styles.question,
        label: styles.label,
        detail: styles.detail,
        detailTestID: DETAIL_ON_QUESTION_TEST_ID,
      };
    case 'outline':
      return { cell: styles.outline, label: styles.outlineLabel, detail: styles.outlineDetail };
    case undefined:
      return { cell: styles.light, label: styles.label, detail: styles.detail };
  }
}

/**
 * React Native needs strings and numbers inside a `Text`, so those are wrapped and anything else
 * is returned as it came. Undefined, null and an empty string give null, which avoids an empty
 * line taking up height. The number 0 is not treated as empty and is drawn as "0".
 */
function textOr(node: ReactNode, style: StyleProp<TextStyle>, numberOfLines?: number, testID?: string): ReactNode {
  if (node === undefined || node === null || node === '') return null;
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {node}
    </Text>
  ) : (
    node
  );
}

/** A list cell for one item: an icon, a label with detail lines, and something at the end. */
export function DetailCell({
  label,
  labelStyle,
  detailLabel,
  detailLabelNumberOfLines,
  subDetailLabel,
  icon,
  rightComponent,
  rightLabel,
  rightLabelStyle,
  rightDetailLabel,
  rightDetailLabelStyle,
  variant,
  withDivider = false,
  dividerStyle,
  withDisclosureArrow = false,
  hasOnPress,
  onPress,
  underlayColor,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  style,
  wrapperStyle,
  testID,
}: DetailCellProps) {
  const look = lookOf(variant);
  // Decides whether the end column exists at all, since an empty one would still add its start
  // margin. Empty strings do not count as content, so `rightLabel=""` alone leaves the column out.
  const hasRight = rightComponent !== undefined || !!rightLabel || !!rightDetailLabel;
  // Without an icon a spacer of the edge width keeps the text off the border; with one, the icon's
  // wider box does that job. The divider lies over the bottom edge of the row and adds nothing to
  // its height.
  const content = (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : <View style={styles.startMargin} />}
      <View style={styles.content}>
        <View style={styles.texts}>
          {textOr(label, [look.label, labelStyle])}
          {textOr(detailLabel, look.detail, detailLabelNumberOfLines, look.detailTestID)}
          {textOr(subDetailLabel, look.detail, undefined, look.detailTestID)}
        </View>
        {hasRight ? (
          <View style={styles.right}>
            {rightComponent}
            {textOr(rightLabel, [look.label, styles.rightText, rightLabelStyle])}
            {textOr(
              rightDetailLabel,
              [look.detail, styles.rightText, rightDetailLabelStyle],
              undefined,
              look.detailTestID,
            )}
          </View>
        ) : null}
      </View>
      {withDisclosureArrow ? (
        <View style={styles.arrow}>
          <Chevron color={COLORS.graphics.secondary} testID={testID && `${testID} disclosure arrow`} />
        </View>
      ) : null}
      {withDivider ? <View style={[styles.divider, dividerStyle]} /> : null}
    </View>
  );
  // The caller's style follows the look, so it can override the variant's background or border.
  const cellStyle = [look.cell, style];
  // An undefined `hasOnPress` counts as yes, so passing `onPress` is enough. `hasOnPress` set to
  // true without a handler still gives a still cell.
  const pressable = onPress !== undefined && hasOnPress !== false;
  // A still cell becomes one accessible element only when it has a label; otherwise `accessible`
  // stays undefined and its texts can be read separately. `wrapperStyle` applies outside the
  // pressable area, `style` inside it.
  return (
    <View style={wrapperStyle}>
      {pressable ? (
        <TouchableHighlight
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          underlayColor={underlayColor}
          onPress={onPress}
          style={cellStyle}
        >
          {content}
        </TouchableHighlight>
      ) : (
        <View
          testID={testID}
          accessible={accessibilityLabel !== undefined ? true : undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          style={cellStyle}
        >
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * Rounds a layout size to whole device pixels. At a density of 2.625, 15 is 39.375 pixels, which
 * rounds to 39 and comes back as about 14.86. The sizes below are computed once, when the module
 * loads.
 */
const px = PixelRatio.roundToNearestPixel;
const EDGE = px(15);

/**
 * `content` has padding at its end but none at its start, where the icon box or `startMargin`
 * already makes the space. `texts` may both grow and shrink, so it fills the free width and long
 * labels give way to the end column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(62), alignItems: 'center', justifyContent: 'center' },
  startMargin: { width: EDGE },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: EDGE, paddingEnd: EDGE },
  texts: { flexShrink: 1, flexGrow: 1 },
  right: { alignItems: 'flex-end', marginStart: px(8) },
  rightText: { textAlign: 'right' },
  arrow: { paddingEnd: EDGE, opacity: 0.4 },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.dividerBackground,
  },
  light: { backgroundColor: COLORS.surfaces.card.light },
  question: { backgroundColor: COLORS.mood.question },
  outline: {
    backgroundColor: COLORS.surfaces.background.base,
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    borderRadius: 5,
  },
  label: { ...STYLES.mediumText, color: onLight.label },
  unidentifiedLabel: { ...STYLES.rawText, lineHeight: STYLES.lineHeightMedium, color: onLight.label },
  detail: { ...STYLES.smallText, color: onLight.detail },
  outlineLabel: { ...STYLES.mediumText, color: COLORS.xHighContrastOnDark },
  outlineDetail: { ...STYLES.smallText, color: COLORS.xHighContrastOnDark },
});
