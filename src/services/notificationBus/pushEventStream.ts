/** A phone hears its pushes from its messaging service: there is no stream to open. */
export function startPushEventStream(): () => void {
  return () => undefined;
}
