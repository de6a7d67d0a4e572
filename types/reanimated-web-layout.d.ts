// reanimated ships no types for its browser layout animations' internals, which the browser build
// narrows (web/reanimatedLayoutPresets.ts).
declare module 'react-native-reanimated/lib/module/layoutReanimation/web/*' {
  type Keyframes = { name: string; style: Record<number, Record<string, unknown>>; duration: number };
  type Rule = { style: string; duration: number };
  export const FadeInData: Record<string, Keyframes>;
  export const FadeOutData: Record<string, Keyframes>;
  export const FadeIn: Record<string, Rule>;
  export const FadeOut: Record<string, Rule>;
  export const Animations: Record<string, Rule>;
  export const AnimationsData: Record<string, Keyframes>;
  export const TransitionType: Record<string | number, string | number>;
}
