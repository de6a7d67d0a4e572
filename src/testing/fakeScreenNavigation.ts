/** A screen's navigation object that a test focuses and blurs by hand, for `NavigationContext.Provider`. */
export function fakeScreenNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners[event].forEach(listener => listener());
  };
  return {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}
