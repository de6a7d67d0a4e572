/*
 * Shows a successful operation's outcome through ResultScreen, with the animated tick unless the
 * caller gives a figure.
 */
import React from 'react';
import { ResultScreen, type ResultScreenProps } from './ResultScreen';
import { SuccessAnimation } from './SuccessAnimation';

export type SuccessScreenProps = ResultScreenProps;

/**
 * Has no body, so none appears unless the caller passes one.
 */
const DEFAULTS = { animation: <SuccessAnimation />, title: 'Nice work' };

/** The result screen of an operation that worked. */
export function SuccessScreen(props: SuccessScreenProps) {
  return <ResultScreen {...props} defaults={DEFAULTS} />;
}
