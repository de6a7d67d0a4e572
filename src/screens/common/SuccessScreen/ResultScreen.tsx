import React, { type ReactElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';

export type ResultScreenProps = {
  /** Replaces the screen's own animation. */
  figure?: ImageSourcePropType;
  title?: string;
  body?: ReactNode;
  buttonText?: string;
  onPress?: () => void;
};

type ResultDefaults = { animation: ReactElement; title: string; body?: string };

/** A figure screen with a result's defaults; a default fills only a missing property. */
export function ResultScreen({
  figure,
  title,
  body,
  buttonText = 'Close',
  onPress,
  defaults,
}: ResultScreenProps & { defaults: ResultDefaults }) {
  return (
    <FigureScreen
      figure={figure}
      figureComponent={figure ? undefined : defaults.animation}
      title={title ?? defaults.title}
      body={body === undefined ? defaults.body : body}
      button={<FigureScreen.Button text={buttonText} onPress={onPress} />}
    />
  );
}
