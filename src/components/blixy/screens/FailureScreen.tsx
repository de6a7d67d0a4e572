import React, { type ReactNode } from 'react';
import { FailAnimation } from './FailAnimation';
import { FigureScreen } from './FigureScreen';

export type FailureScreenProps = {
  title?: string;
  body?: string;
  buttonText?: string;
  onPress?: () => void;
  /** Shown in place of the failure animation. */
  figure?: ReactNode;
};

/** A complete screen telling the customer that something could not be done, with one way on. */
export function FailureScreen({
  title = 'Oh no!',
  body = 'We’re sorry, something went wrong',
  buttonText = 'Close',
  onPress,
  figure,
}: FailureScreenProps) {
  return (
    <FigureScreen
      figureComponent={figure ?? <FailAnimation />}
      title={title}
      body={body}
      button={<FigureScreen.Button text={buttonText} onPress={onPress} />}
    />
  );
}
