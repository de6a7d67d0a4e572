/*
 * Shows a summary of a card order in a bottom sheet and hands the final go-ahead back to its
 * parent. It keeps no state: the parent supplies ready-formatted strings, opens the sheet through
 * `ref`, and drives the busy look with `isLoading`. A completed swipe calls `orderCard`; the
 * parent must then set `isLoading`, which swaps the button for a spinner and blocks both ways of
 * dismissing the sheet by touch.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeButton, HANDLE_WIDTH } from '#/components/blixy/buttons/SwipeButton';
import { CardListItem } from '#/components/blixy/card/CardListItem';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Backdrop, type BackdropProps } from '#/components/blixy/sheets/Backdrop';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type ConfirmOrderSheetProps = {
  isLoading: boolean;
  /**
   * When true, the "Pay with" row is dropped and Cost reads "Free", so `selectedAccount` and
   * `formattedPrice` are ignored.
   */
  isComplimentary: boolean;
  selectedAccount: string;
  customerAddress: string;
  formattedCardType: string;
  formattedPrice: string;
  /**
   * Follows "Get it by " directly, so it must fit mid-sentence: "Friday" gives "Get it by Friday".
   */
  deliveryEstimate: string;
  orderCard: () => void;
  ref?: Ref<ContentSheetHandle>;
};

/**
 * `pressBehavior` comes after the spread so it overrides a value in `props`. Keep this at module
 * level: created during render, it would be a new component type each time and React would remount
 * the backdrop.
 */
const FixedBackdrop = (props: BackdropProps) => <Backdrop {...props} pressBehavior="none" />;

/** The last look at an order, confirmed by swiping; it can't be closed while the order is on its way. */
export function ConfirmOrderSheet(props: ConfirmOrderSheetProps) {
  const { isLoading, isComplimentary, ref } = props;
  return (
    <ContentSheet
      ref={ref}
      name="plastic-card-order-sheet"
      style={styles.content}
      minBottomPadding={10}
      enablePanDownToClose={!isLoading}
      // Only the handle drags the sheet, so the content's sideways swipe stays the button's.
      enableContentPanningGesture={false}
      backdropComponent={isLoading ? FixedBackdrop : Backdrop}
    >
      {isComplimentary ? null : <Row title="Pay with" value={props.selectedAccount} />}
      <Row title="Send to" value={props.customerAddress} />
      <Row title="Order" value={props.formattedCardType} />
      <Row title="Cost" value={isComplimentary ? 'Free' : props.formattedPrice} />
      <View style={styles.shipping}>
        <Text style={styles.heading}>Shipping</Text>
        <Text style={styles.text}>Free Standard Delivery via Aus Post.</Text>
        <Text style={styles.text}>{`Get it by ${props.deliveryEstimate}`}</Text>
      </View>
      {isLoading ? (
        <View style={styles.spinnerBox}>
          <SmallTriangleSpinner />
        </View>
      ) : (
        <SwipeButton
          text="Swipe to order"
          accessibilityText="Swipe to order"
          enabled
          bounce={false}
          onSwipe={props.orderCard}
        />
      )}
    </ContentSheet>
  );
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <CardListItem title={title} value={value} leftAligned titleStyles={styles.rowTitle} valueStyles={styles.rowValue} />
  );
}

/**
 * In `content`, `paddingBottom` overrides the general padding of 10, leaving the bottom gap to the
 * sheet's `minBottomPadding`.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 0 },
  rowTitle: { color: COLORS.typography.light.secondary },
  rowValue: { color: '#ffffff' },
  shipping: { marginVertical: 16, gap: 4 },
  heading: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  spinnerBox: {
    height: HANDLE_WIDTH,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark,
  },
});
