import type { ParticlesViewComponent } from './ParticlesView';

// Browsers have no native particles view; the in-memory one is always chosen there.
export function createPhoneParticlesView(): ParticlesViewComponent {
  throw new Error('The native particles view is not available in the browser');
}
