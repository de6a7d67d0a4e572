// gesture-handler ships no types beside its browser handlers' modules, which the browser build picks
// from (web/gestureHandlerWebGestures.ts).
declare module 'react-native-gesture-handler/lib/module/web/handlers/*' {
  const GestureHandler: new (delegate: unknown) => object;
  export default GestureHandler;
}
