/*
 * Hosts four kinds of content in a single bottom sheet, choosing by which id is set in the
 * item-sheet context. On mount it hands its handle to that context so later openings can present
 * it, and on dismissal it calls the context's teardown. The contents fetch their own data, so
 * loading and query errors are handled here by shared boundaries.
 */
import React, { Suspense, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { useActivityItemSheet, useActivityItemSheetSetter } from '../ActivityItemSheetContext';
import { AttemptedChargeSheetContentContainer } from './AttemptedChargeSheetContent';
import { AutoTransferFailedSheetContent } from './AutoTransferFailedSheetContent';
import { ChargeRemovedSheetContentContainer } from './ChargeRemovedSheetContent';
import { SheetLoading } from './SheetLoading';
import { TransactionSheetContent } from './TransactionSheetContent';

const SHEET_NAME = 'activity-feed-item-sheet';
const INSET = 15;

/** The one sheet that shows a feed item over any screen; the item-sheet state says which. */
export function ItemSheet() {
  const sheet = useRef<ContentSheetHandle>(null);
  const { setBottomSheetRef, teardown } = useActivityItemSheetSetter();
  const { transactionId, attemptedChargeId, failedAutoTransferId, holdId } = useActivityItemSheet();
  // The order matters little here, because the value only tells whether there is something to
  // present; the body below tests each id separately.
  const opening = transactionId ?? attemptedChargeId ?? failedAutoTransferId ?? holdId;
  // Mounted by the first opening, which it then shows; later openings present it through the handle.
  useOnMountOnce(() => {
    // The handle does not exist during the first render, so it can be passed on only after
    // mounting.
    setBottomSheetRef(sheet.current);
    if (opening) sheet.current?.present();
  });
  // Reads the ref when called, so the callback can keep one identity and still reach the current
  // handle.
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  // The error boundary sits outside Suspense and so catches what a query throws after its loading
  // state.
  return (
    <ContentSheet
      ref={sheet}
      name={SHEET_NAME}
      testID={SHEET_NAME}
      backgroundStyle={styles.background}
      style={styles.content}
      minBottomPadding={INSET}
      onDismiss={teardown}
    >
      <QueryErrorBoundary>
        <Suspense fallback={<SheetLoading withRow={transactionId !== null} />}>
          {transactionId ? <TransactionSheetContent bottomSheet={sheet} /> : null}
          {attemptedChargeId ? <AttemptedChargeSheetContentContainer bottomSheet={sheet} /> : null}
          {failedAutoTransferId ? <AutoTransferFailedSheetContent close={dismiss} /> : null}
          {holdId ? <ChargeRemovedSheetContentContainer bottomSheet={sheet} /> : null}
        </Suspense>
      </QueryErrorBoundary>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.background.base },
  content: { padding: INSET },
});
