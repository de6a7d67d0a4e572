// react-native-web ships no types; it implements the react-native API.
declare module 'react-native-web' {
  export * from 'react-native';
  // Its own addition: draws a DOM element with react-native-web's props.
  export function unstable_createElement(type: string, props?: object): import('react').ReactElement;
}

// The pieces of react-native-web's View and Text that the browser build's leaner pair shares with them.
declare module 'react-native-web/dist/cjs/exports/StyleSheet' {
  type Resolved = [className: string | undefined, inlineStyle: object | undefined];
  const StyleSheet: ((style: unknown, options: { writingDirection: string }) => Resolved) &
    typeof import('react-native').StyleSheet;
  export default StyleSheet;
}
declare module 'react-native-web/dist/cjs/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/cjs/modules/useLocale' {
  export function useLocaleContext(): { direction: string; locale?: string };
  export function LocaleProvider(props: {
    direction?: string;
    locale?: string;
    children: import('react').ReactNode;
  }): import('react').ReactNode;
}
declare module 'react-native-web/dist/cjs/modules/forwardedProps' {
  type Names = Readonly<Record<string, true>>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const touchProps: Names;
  export const styleProps: Names;
}
declare module 'react-native-web/dist/cjs/modules/mergeRefs' {
  export default function mergeRefs<T>(
    ...refs: (import('react').Ref<T> | ((node: T | null) => void))[]
  ): (node: T | null) => void;
}
