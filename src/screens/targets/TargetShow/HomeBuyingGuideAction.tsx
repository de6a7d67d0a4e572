import React from 'react';
import { Action } from '#/components/blixy/actions/Action';
import { useOpenModal } from '#/navigation/modalNavigation';
import { SAVER_IMAGES } from './assets/saverImages';
import { CONTENT_INDEX } from '#/screens/homeDepositSaver/routeNames';

/** The row into the home buying guide, under a home deposit saver's timeline. */
export function HomeBuyingGuideAction() {
  const openModal = useOpenModal();
  return (
    <Action
      title="Home buying guide"
      icon={SAVER_IMAGES.guide}
      accessibilityHint="Tap to learn more"
      last
      onPress={() => openModal(CONTENT_INDEX)}
    />
  );
}
