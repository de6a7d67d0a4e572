/*
 * Draws a rounded content box under an optional heading and gathers the related card parts onto
 * one default export. The outer view holds the margins and the title, and the inner view holds the
 * background and the children. A tone worked out from the dark and transparent flags reaches the
 * children through context, so nested parts can read it without a prop.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ErrorBoundary from '../errors/ErrorBoundary';
import { STYLES } from '../tokens/styles';
import {
  CardBody,
  CardFooter,
  CardFooterStandalone,
  CardHairline,
  CardHeader,
  CardHeaderStandalone,
  CardInner,
} from './CardBlocks';
import { CardListItem } from './CardListItem';
import { CardActionableItem, CardPanel, CardTouchableRow } from './CardRows';
import { CardStackedItem, CardStackedLabel, CardStackedValue } from './CardStackedItem';
import { CardTitle } from './CardTitle';
import { CardToneContext, CONTENT_MARGIN, cardTone, OUTER_MARGIN, OUTER_MARGIN_SMALL } from './cardConstants';
import { COLORS } from '../tokens/colors';

export { CONTENT_MARGIN, OUTER_MARGIN, OUTER_MARGIN_SMALL };

export type CardProps = {
  title?: string;
  rightTitle?: string;
  accessibilityLabel?: string;
  fullbleed?: boolean;
  square?: boolean;
  spacing?: 'small';
  dark?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the box, as accessibilityLabel and style do, and not on the outer view that holds the
   * title.
   */
  testID?: string;
  children?: ReactNode;
};

/** The kit's rounded content box, with its heading; a failure inside shows the error box in its place. */
function Card({
  title,
  rightTitle,
  accessibilityLabel,
  fullbleed = false,
  square = false,
  spacing,
  dark = false,
  transparent = false,
  style,
  testID,
  children,
}: CardProps) {
  // The boundary wraps the heading too, so a failing title is caught as well. The title sits
  // outside the tone provider and does not receive this card's tone. In the box, transparent beats
  // dark when both are set, and the caller's style comes last.
  return (
    <ErrorBoundary>
      <View style={[styles.outer, spacing === 'small' && styles.outerSmall, fullbleed && styles.fullbleed]}>
        <CardTitle title={title} rightTitle={rightTitle} />
        <CardToneContext.Provider value={cardTone(dark || transparent)}>
          <View
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            style={[styles.box, dark && styles.dark, transparent && styles.transparent, square && styles.square, style]}
          >
            {children}
          </View>
        </CardToneContext.Provider>
      </View>
    </ErrorBoundary>
  );
}

/**
 * Object.assign adds the parts to the Card function itself, so one import gives both the card and
 * pieces such as Card.Body.
 */
export default Object.assign(Card, {
  Title: CardTitle,
  Body: CardBody,
  Panel: CardPanel,
  ListItem: CardListItem,
  ActionableItem: CardActionableItem,
  StackedItem: CardStackedItem,
  StackedLabel: CardStackedLabel,
  StackedValue: CardStackedValue,
  TouchableRow: CardTouchableRow,
  Inner: CardInner,
  Hairline: CardHairline,
  Header: CardHeader,
  Footer: CardFooter,
  HeaderStandalone: CardHeaderStandalone,
  FooterStandalone: CardFooterStandalone,
});

/**
 * fullbleed is applied after the small spacing, so it clears the side margins but keeps the bottom
 * one. The box hides overflow so that children are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: OUTER_MARGIN, marginBottom: OUTER_MARGIN },
  outerSmall: { marginHorizontal: OUTER_MARGIN_SMALL, marginBottom: OUTER_MARGIN_SMALL },
  fullbleed: { marginHorizontal: 0 },
  box: { ...STYLES.cardRadius, backgroundColor: COLORS.surfaces.card.light, overflow: 'hidden' },
  dark: { backgroundColor: COLORS.surfaces.card.dark },
  transparent: { backgroundColor: 'transparent' },
  square: { borderRadius: 0 },
});
