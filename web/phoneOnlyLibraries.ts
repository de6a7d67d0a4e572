// Libraries that only a phone's native layer calls (network state, the older key-value store, location): in the
// browser the in-memory implementations answer, so these stay out of the build, and a call that
// reaches for one anyway is refused.
function unavailable(): never {
  throw new Error('This native library is not in the browser build: the in-memory implementation answers there');
}

export default new Proxy({}, { get: unavailable });
