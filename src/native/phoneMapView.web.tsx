import type { MapViewComponent } from './MapView';

// Browsers have no native map view; the plain panel is always chosen there.
export function createPhoneMapView(): MapViewComponent {
  throw new Error('The native map view is not available in the browser');
}
