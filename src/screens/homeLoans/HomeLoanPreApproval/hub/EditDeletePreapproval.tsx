/*
 * Gives the screen header a button that opens an action sheet with Delete and, when `editable`,
 * Edit. Confirming sends nothing itself: it stores the id in a ref and navigates to the tabs. The
 * blur listener or the effect's cleanup, whichever runs first, then takes the id out and commits
 * the deletion.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { SystemAlert } from '#/native/SystemAlert';
import { useDeletePreapprovalApplication } from '../mutations/HomeLoansDeletePreapprovalApplicationMutation';
import { HOME_ZONE_INTRO } from '../routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';

export type EditDeletePreapprovalProps = { id: string; editable?: boolean; label?: string };

/**
 * The header's edit-and-delete button. A confirmed deletion leaves for the tabs first; the request goes
 * as this screen goes away, once, for the application the customer confirmed.
 */
export function EditDeletePreapproval({ id, editable = true, label }: EditDeletePreapprovalProps) {
  const navigation = useNavigation<ModalNavigation>();
  const [commitDelete] = useDeletePreapprovalApplication();
  const confirmedId = useRef<string | null>(null);
  // As an effect event it uses the latest `commitDelete`, while the effect below resubscribes only
  // when `navigation` changes.
  const deleteConfirmed = useEffectEvent(() => {
    const applicationId = confirmedId.current;
    // Emptied before the commit, so a cleanup that follows the blur finds null and sends no second
    // request.
    confirmedId.current = null;
    if (applicationId) commitDelete({ variables: { input: { applicationId } } });
  });

  // The screen leaving (or going away) after the confirmation sends the deletion, once.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => deleteConfirmed());
    return () => {
      offBlur();
      deleteConfirmed();
    };
  }, [navigation]);

  const confirmDelete = () =>
    SystemAlert.show('Are you sure you want to delete your pre-approval application?', '', [
      {
        text: 'Yes, delete',
        style: 'destructive',
        onPress: () => {
          // A second confirmation while one is waiting neither replaces the id nor navigates
          // again.
          if (confirmedId.current) return;
          confirmedId.current = id;
          navigation.navigate(TABS);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const [show, Sheet] = useActionSheet(
    [
      editable
        ? { label: 'Edit', onPress: () => navigation.reset({ index: 0, routes: [{ name: HOME_ZONE_INTRO }] }) }
        : null,
      { label: 'Delete', type: 'destructive', onPress: confirmDelete },
    ],
    { appendCancel: true },
  );
  useHeaderButton({ label, onPress: show });
  return <Sheet />;
}
