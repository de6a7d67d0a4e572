import type { CameraComponent } from './Camera';

/** Browsers have no camera view of ours; the mock camera stands in. */
export function createPhoneCamera(): CameraComponent {
  throw new Error('The phone camera is not part of the web build');
}
