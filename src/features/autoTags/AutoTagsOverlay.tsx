import React, { Suspense, useRef } from 'react';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { AutoTagsDrawer } from './AutoTagsDrawer';

export type AutoTagsOverlayProps = { transactionId: string; onDismiss: () => void };

/** The sheet of the Auto Tags drawer; a failed load stays inside it, and any dismissal clears it. */
export function AutoTagsOverlay({ transactionId, onDismiss }: AutoTagsOverlayProps) {
  const sheet = useRef<ContentSheetHandle>(null);
  return (
    <ContentSheet ref={sheet} visible onDismiss={onDismiss} name="auto-tags">
      <QueryErrorBoundary>
        <Suspense fallback={null}>
          <AutoTagsDrawer transactionId={transactionId} onAutomated={() => sheet.current?.dismiss()} />
        </Suspense>
      </QueryErrorBoundary>
    </ContentSheet>
  );
}
