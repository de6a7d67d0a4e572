/*
 * Holds the text being typed, derives the handle from it on each render, and sends that handle to
 * useResolveUsername on submit. The button and the keyboard's submit key share one submit
 * function, and the payload goes straight to the caller's onSuccess.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Titles } from '#/components/blixy/typography/tokenText';
import { useResolveUsername } from './ResolveUsernameMutation';
import type { ResolveUsernameMutation } from './__generated__/ResolveUsernameMutation.graphql';
import type { PresentPayloadOf } from '#/lib/graphql/mutationTypes';
import { featureButtonStyle, type FormFeature } from './featureButton';
import { KovanameInput } from './KovanameInput';

export type ResolvedUsernamePayload = PresentPayloadOf<ResolveUsernameMutation>;

export type UsernameFormProps = {
  onSuccess: (payload: ResolvedUsernamePayload) => void;
  onChange?: () => void;
  feature?: FormFeature;
};

/** The handle as typed, without any dollar sign. */
export const handleOf = (text: string) => text.replace(/\$/g, '');

/** Asks for a Kovaname and finds the customer behind it. */
export function UsernameForm({ onSuccess, onChange, feature }: UsernameFormProps) {
  const [text, setText] = useState('');
  const [resolve, isResolving] = useResolveUsername();
  const username = handleOf(text);
  // Tested after the dollar signs are gone, so a lone "$" counts as empty and keeps the button
  // disabled.
  const complete = username !== '';

  const submit = () => {
    // The keyboard's submit key gets here without passing the button's disabled state, so the
    // empty case is stopped again.
    if (!complete) return;
    // Typing "$sam" leaves "sam" in the field, matching what is sent.
    setText(username);
    resolve({ variables: { input: { username } }, onSuccess });
  };

  return (
    <FormScreen
      solidBackground
      title={<Titles.Huge>Enter a Kovaname</Titles.Huge>}
      button={
        <FormScreen.Button
          text="Next"
          onPress={submit}
          disabled={!complete}
          isLoading={isResolving}
          innerStyle={featureButtonStyle(feature)}
        />
      }
    >
      <KovanameInput
        value={text}
        onChangeText={next => {
          setText(next);
          onChange?.();
        }}
        onSubmitEditing={submit}
        autoFocus={Platform.OS === 'ios'}
        autoFocusAfterModalOnAndroid
      />
    </FormScreen>
  );
}
