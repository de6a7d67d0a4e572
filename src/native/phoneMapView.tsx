/*
 * Hands its props unchanged to the native map view, which is looked up when the factory runs, not
 * on import.
 */
import React from 'react';
import { requireNativeComponent } from 'react-native';
import type { MapViewComponent, MapViewProps } from './MapView';

const NATIVE_VIEW_NAME = 'KovaMapView';

export function createPhoneMapView(): MapViewComponent {
  const NativeMapView = requireNativeComponent<MapViewProps>(NATIVE_VIEW_NAME);
  return function PhoneMapView(props) {
    return <NativeMapView {...props} />;
  };
}
