import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardState = {
  /** The keyboard's current height, 0 while it is hidden. */
  height: number;
  /** True from the moment the keyboard starts to appear until it hides. */
  willShow: boolean;
};

const HIDDEN: KeyboardState = { height: 0, willShow: false };

const KeyboardStateContext = createContext<KeyboardState>(HIDDEN);

export function KeyboardStateProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<KeyboardState>(HIDDEN);

  useEffect(() => {
    // Android sends no "will" notices, so its "did show" also starts the showing state.
    const showing = ({ endCoordinates }: KeyboardEvent) => setState({ height: endCoordinates.height, willShow: true });
    const hidden = () => setState(HIDDEN);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', showing),
      Keyboard.addListener('keyboardDidShow', showing),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  return <KeyboardStateContext.Provider value={state}>{children}</KeyboardStateContext.Provider>;
}

export function useKeyboardContext(): KeyboardState {
  return useContext(KeyboardStateContext);
}

/** The height the keyboard last showed at, kept while it is hidden; undefined until it has shown once. */
export function useMeasuredKeyboardHeight(): number | undefined {
  const { height } = useKeyboardContext();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  if (height > 0 && height !== measured) setMeasured(height);
  return height > 0 ? height : measured;
}
