/** A phone's gesture system cancels the presses under a drag by itself. */
export function swallowClickAfterDrag(): void {}
