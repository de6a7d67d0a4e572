// gesture-handler carries a second, legacy browser implementation (on hammer.js) that runs only
// when an app opts into it; this app never does. Its modules resolve here, to a stand-in that
// refuses if reached, so the first script does not carry it.
function unavailable(): never {
  throw new Error("gesture-handler's legacy browser implementation is not in this build");
}

export default class LegacyGestureHandler {
  constructor() {
    unavailable();
  }
}

export const createGestureHandler = unavailable;
export const getHandler = unavailable;
export const dropGestureHandler = unavailable;
