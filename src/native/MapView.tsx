// A map with one region and its markers. On a phone it is the app's own native map view; under Jest
// and on the web a plain panel naming each marker stands in.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createPhoneMapView } from './phoneMapView';
import { choose } from './runtime';

/** A centre and the spans of latitude and longitude shown around it, in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapMarker = { coordinate: { latitude: number; longitude: number }; title: string; description?: string };

export type MapViewProps = { initialRegion: MapRegion; markers: readonly MapMarker[]; style?: StyleProp<ViewStyle> };

export type MapViewComponent = (props: MapViewProps) => React.ReactElement;

function PlainMapPanel({ markers, style }: MapViewProps) {
  return (
    <View style={[styles.panel, style]} accessibilityLabel="Map" testID="map-panel">
      {markers.map(marker => (
        <Text key={`${marker.coordinate.latitude},${marker.coordinate.longitude}`} style={styles.marker}>
          {marker.title}
        </Text>
      ))}
    </View>
  );
}

export const MapView: MapViewComponent = choose(createPhoneMapView, PlainMapPanel);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#2a2640', alignItems: 'center', justifyContent: 'center' },
  marker: { color: '#ffffff' },
});
