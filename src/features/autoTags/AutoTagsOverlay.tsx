import React, { useRef } from 'react';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { AutoTagsDrawer } from './AutoTagsDrawer';

export type AutoTagsOverlayProps = { transactionId: string; onDismiss: () => void };

const AutoTagsDrawerWithSuspense = withSuspense(AutoTagsDrawer);

/** The sheet of the Auto Tags drawer; a failed load stays inside it, and any dismissal clears it. */
export function AutoTagsOverlay({ transactionId, onDismiss }: AutoTagsOverlayProps) {
  const sheet = useRef<ContentSheetHandle>(null);
  return (
    <ContentSheet ref={sheet} visible onDismiss={onDismiss} name="auto-tags">
      <AutoTagsDrawerWithSuspense transactionId={transactionId} onAutomated={() => sheet.current?.dismiss()} />
    </ContentSheet>
  );
}
