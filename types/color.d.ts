// The calls React Navigation's views make on the `color` package (web/navigationColor.ts answers them
// in the browser build; its test checks them against the package).
declare module 'color' {
  interface ColorInstance {
    alpha(): number;
    alpha(value: number): ColorInstance;
    fade(ratio: number): ColorInstance;
    darken(ratio: number): ColorInstance;
    rgb(): ColorInstance;
    isDark(): boolean;
    isLight(): boolean;
    string(): string;
    toString(): string;
  }
  export default function Color(value?: string | null): ColorInstance;
}
