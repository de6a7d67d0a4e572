/*
 * Lays out a question as a form screen with a group of tappable options and bottom safe-area
 * spacing. It holds no state: the caller's option descriptions carry the highlighting and the
 * press handlers.
 */
import React, { type ReactNode } from 'react';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup, { type OptionDescription } from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';

/** A question answered by a tap on one of its options. */
export function Choices({ title, body, actions }: { title: ReactNode; body?: string; actions: OptionDescription[] }) {
  return (
    <FormScreen title={title} body={body} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup actions={actions} />
      <SafeAreaBottom />
    </FormScreen>
  );
}
