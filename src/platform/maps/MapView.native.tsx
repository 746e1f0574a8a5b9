/*
 * Draws a Google map around the given position with the caller's marker on it, inside a wrapper
 * that takes no touches.
 */
import { View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapStyle';

export type { MapStyleRule, MapViewProps } from './mapStyle';

/** A still map: it neither pans nor zooms, and taps fall through to what holds it. */
export function MapView({ position, span, customMapStyle, marker, style }: MapViewProps) {
  // The first region and the marker share this coordinate, which puts the marker at the centre of
  // the view.
  const coordinate = { latitude: position.lat, longitude: position.lng };
  // The map reads initialRegion for its first view only: a later position moves the marker, not
  // the region shown.
  return (
    <View pointerEvents="none" style={style}>
      <NativeMapView
        style={{ flex: 1 }}
        provider={PROVIDER_GOOGLE}
        customMapStyle={customMapStyle}
        userInterfaceStyle="dark"
        initialRegion={{ ...coordinate, latitudeDelta: span, longitudeDelta: span }}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
      >
        <Marker coordinate={coordinate}>{marker}</Marker>
      </NativeMapView>
    </View>
  );
}
