// react-native-svg's browser shapes take press handlers through a touchable mixin (a responder
// system of its own) that every shape's module carries. The app presses views around its drawings,
// never the shapes themselves; the mixin stays out of the browser build, and a shape given a press
// handler says so.
export default function SvgTouchableMixin(shape: { constructor: { name: string } }): never {
  throw new Error(
    `${shape.constructor.name} was given a press handler, which the browser build leaves out (web/vite.config.ts)`,
  );
}
