let armed: (() => void) | null = null;

/**
 * A browser ends a mouse drag with a click on whatever lies under the pointer, which a drag that moved
 * the content along with it leaves on the button it started on. The click that ends this drag is dropped;
 * a touch drag ends with none, so the next press lets go of the trap.
 */
export function swallowClickAfterDrag(): void {
  if (armed) return;
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    disarm();
  };
  const disarm = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', disarm, true);
    armed = null;
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', disarm, true);
  armed = disarm;
}
