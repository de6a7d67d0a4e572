import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { SystemAlert } from '#/native/SystemAlert';
import { leaveForTabs } from './leaveForTabs';
import { useDeleteTicTocHomeLoanApplication } from './useDeleteTicTocHomeLoanApplication';
import { useRestartTicTocApplication } from './useRestartTicTocApplication';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * The screen's header button with its sheet: start a new application, or delete this one. A delete
 * is sent once the customer has left for the tabs, so its toast shows there, and only for the
 * application they confirmed.
 */
export function DeleteRestartApplication({ id, joint }: { id: string | null | undefined; joint: boolean }) {
  const navigation = useNavigation<ModalNavigation>();
  const [restart] = useRestartTicTocApplication({ id, joint });
  const [commitDelete] = useDeleteTicTocHomeLoanApplication();
  const confirmedId = useRef<string | null>(null);

  useEffect(
    () => () => {
      const confirmed = confirmedId.current;
      confirmedId.current = null;
      if (confirmed) commitDelete({ variables: { input: { ticTocHomeLoanApplicationId: confirmed } } });
    },
    [commitDelete],
  );

  const confirmDelete = () =>
    SystemAlert.show('Are you sure you want to delete your application?', '', [
      {
        text: 'Yes, delete',
        style: 'destructive',
        onPress: () => {
          confirmedId.current = id ?? null;
          leaveForTabs(navigation);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const [showSheet, Sheet] = useActionSheet(
    [
      { label: 'Start a new application', onPress: restart },
      { label: 'Delete', type: 'destructive', onPress: confirmDelete },
    ],
    { appendCancel: true },
  );
  useHeaderButton({ onPress: showSheet });
  return <Sheet />;
}
