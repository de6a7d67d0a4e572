/*
 * Shows a failed operation's outcome through ResultScreen, supplying the failing figure and texts
 * for whatever the caller leaves out.
 */
import React from 'react';
import { FailAnimation } from '#/components/blixy/screens/FailAnimation';
import { ResultScreen, type ResultScreenProps } from './ResultScreen';

export type FailureScreenProps = ResultScreenProps;

const DEFAULTS = { animation: <FailAnimation />, title: 'Oh no!', body: 'We’re sorry, something went wrong' };

/** The result screen of an operation that failed. */
export function FailureScreen(props: FailureScreenProps) {
  // Passed after the spread, so props can't displace these defaults.
  return <ResultScreen {...props} defaults={DEFAULTS} />;
}
