import React from 'react';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { OS_SUPPORT_EXPIRING } from '#/screens/security/routeNames';
import { useDeviceSupportQuery } from '#/screens/settings/Security/useDeviceSupportQuery';
import { HINT_IMAGES } from './hintImages';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';

function OSSupportExpiringInner() {
  const deviceSupport = useDeviceSupportQuery();
  const openModal = useOpenModal();
  if (!deviceSupport) return null;
  return (
    <StackHint
      image={HINT_IMAGES.important}
      title="Important system update required"
      detail={deviceSupport.title ?? undefined}
      onPress={() => openModal(OS_SUPPORT_EXPIRING)}
    />
  );
}

/** Waits for its answer on its own, drawing nothing meanwhile, so the other hints never wait for it. */
export const OSSupportExpiring = withSuspense(OSSupportExpiringInner, null, null);
