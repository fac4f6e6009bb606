import MapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from '@/platform/map/MapViewProps';

/** Phone form: the system's own map. */
export function PlatformMapView({
  region,
  pins,
  zoomEnabled,
  scrollEnabled,
  rotateEnabled,
  pitchEnabled,
  style,
  testID,
}: MapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
    >
      {pins.map((pin, index) => (
        <Marker
          key={index}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          pinColor={pin.color}
          title={pin.title}
          description={pin.description}
        />
      ))}
    </MapView>
  );
}

// The interactive map view of the location map, served from this module so that the map library loads once.
export { LocationMapMarker, LocationMapView } from '@/platform/map/locationMap';
