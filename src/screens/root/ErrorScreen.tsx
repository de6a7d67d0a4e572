/*
 * Draws a failure figure with a title, a text and a retry button. It keeps no state: the caller
 * decides what a retry does and when the button shows as loading.
 */
import React from 'react';
import { FailAnimation } from '#/components/blixy/screens/FailAnimation';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';

export const DEFAULT_MESSAGE = 'An unexpected error has occurred. We’ve been notified and will investigate.';

export type ErrorScreenProps = {
  title?: string;
  body?: string;
  onPress?: () => void;
  isLoading?: boolean;
};

/**
 * Used when no handler is passed: the button is still drawn, but pressing it has no effect.
 */
const doNothing = () => undefined;

/** The failure screen with "Try again"; flows mount it as their error route too. */
export function ErrorScreen({
  title = 'Sorry',
  body = DEFAULT_MESSAGE,
  onPress = doNothing,
  isLoading = false,
}: ErrorScreenProps) {
  return (
    <FigureScreen
      figureComponent={<FailAnimation />}
      title={title}
      body={body}
      button={<FigureScreen.Button text="Try again" onPress={onPress} isLoading={isLoading} />}
    />
  );
}
