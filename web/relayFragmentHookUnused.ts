// react-relay's fragment hook carries two bodies and picks one by RelayFeatureFlags'
// ENABLE_ACTIVITY_COMPATIBILITY, which is on by default and which this app never turns off. The other
// body resolves here, and refuses if the flag is ever turned off, rather than read fragments another way.
export default function useFragmentWithoutActivityCompatibility(): never {
  throw new Error("react-relay's fragment hook without ENABLE_ACTIVITY_COMPATIBILITY is not in the browser build");
}
