/*
 * Draws the pieces a card is built from: a body, a surface for list rows, a divider line, and
 * headers and footers. The body and the divider take their line colour from the card tone in
 * context, so they follow the surface they stand on, while the inner and standalone pieces paint
 * the light card surface themselves. Content of the body renders inside an error boundary; the
 * other pieces have none, so an error in their children rises to whatever boundary encloses them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ErrorBoundary from '../errors/ErrorBoundary';
import { COLORS } from '../tokens/colors';
import { CONTENT_MARGIN, useCardTone } from './cardConstants';

type BlockProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type CardBodyProps = BlockProps & { noHighlight?: boolean; testID?: string };

/** The card's content, under a hairline unless `noHighlight`. */
export function CardBody({ style, noHighlight = false, testID, children }: CardBodyProps) {
  // Read in CardBody itself, above the boundary it returns, so that boundary covers the view and
  // the children but not this hook.
  const tone = useCardTone();
  return (
    <ErrorBoundary>
      <View style={style} testID={testID}>
        {noHighlight ? null : <View style={[styles.bodyHighlight, { backgroundColor: tone.hairline }]} />}
        <View style={styles.body}>{children}</View>
      </View>
    </ErrorBoundary>
  );
}

/** Rows of a long list drawn as one card. */
export function CardInner({ style, children }: BlockProps) {
  return <View style={[styles.inner, style]}>{children}</View>;
}

/** A divider; features inset it by the content margin. */
export function CardHairline({ style }: { style?: StyleProp<ViewStyle> }) {
  const tone = useCardTone();
  // The caller's style comes last, so it can inset the line or replace its colour.
  return <View style={[styles.hairline, { backgroundColor: tone.hairline }, style]} />;
}

export function CardHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

export function CardFooter({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** The top of a card drawn in pieces, so a sectioned list can build one card from its rows. */
export function CardHeaderStandalone({ children }: { children?: ReactNode }) {
  // Only the upper corners are rounded, so rows can continue the same surface below until
  // CardFooterStandalone closes it.
  return <View style={[styles.standalone, styles.standaloneTop, styles.header]}>{children}</View>;
}

export function CardFooterStandalone({ children }: { children?: ReactNode }) {
  return <View style={[styles.standalone, styles.standaloneBottom, styles.footer]}>{children}</View>;
}

/**
 * Shared by the top and bottom pieces, which must agree for the assembled card to have matching
 * corners.
 */
const CORNER = 16;

const styles = StyleSheet.create({
  bodyHighlight: { height: StyleSheet.hairlineWidth, marginHorizontal: CONTENT_MARGIN },
  body: { paddingVertical: 4 },
  inner: { paddingHorizontal: CONTENT_MARGIN, backgroundColor: COLORS.surfaces.card.light },
  hairline: { height: StyleSheet.hairlineWidth },
  header: { padding: CONTENT_MARGIN },
  footer: { paddingHorizontal: CONTENT_MARGIN, paddingVertical: 12 },
  standalone: { backgroundColor: COLORS.surfaces.card.light },
  standaloneTop: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  standaloneBottom: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});
