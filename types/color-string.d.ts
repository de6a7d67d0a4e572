// The parts of color-string the browser build's stand-in for `color` uses.
declare module 'color-string' {
  type ColorModel = 'rgb' | 'hsl' | 'hwb';
  const colorString: {
    get(text: string): { model: ColorModel; value: number[] } | null;
    to: Record<ColorModel, (channels: number[]) => string>;
  };
  export default colorString;
}
