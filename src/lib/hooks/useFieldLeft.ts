import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInputEndEditingEventData, TargetedEvent } from 'react-native';
import { useLatest } from './useLatest';

type FieldEvents = {
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
};

/**
 * A text field's focus, blur and end-of-editing handlers that call `onLeft` once each time the field is
 * left: a browser sends only blur, a phone sends blur and end of editing, and a screen closed while the
 * field is being edited sends neither, so its going away counts as leaving too.
 */
export function useFieldLeft(onLeft: (() => void) | undefined, { onFocus, onBlur, onEndEditing }: FieldEvents) {
  const editing = useRef(false);
  const latest = useLatest(onLeft);
  const leave = useLatest(() => {
    if (!editing.current) return;
    editing.current = false;
    latest.current?.();
  });
  useEffect(() => () => leave.current(), [leave]);

  const handlers: Required<FieldEvents> = {
    onFocus: event => {
      editing.current = true;
      onFocus?.(event);
    },
    onBlur: event => {
      onBlur?.(event);
      leave.current();
    },
    onEndEditing: event => {
      onEndEditing?.(event);
      leave.current();
    },
  };
  return handlers;
}
