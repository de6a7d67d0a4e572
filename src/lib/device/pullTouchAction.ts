/** A phone's gesture system shares a drag between the list and the pull by itself. */
export function letListPullDown(_listBox: unknown, _atTop: boolean): void {}
