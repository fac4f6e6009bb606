import { Text, View } from 'react-native';

import type { MapViewProps } from '@/platform/map/MapViewProps';

/**
 * Test double of the map view: a plain view that lists what a map would show. One text gives the region
 * ("centre latitude,longitude span latitudeDelta,longitudeDelta", or "default region"), one the gestures that are
 * on, and one per pin its colour, title and description.
 */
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
  const gestures = [
    zoomEnabled && 'zoom',
    scrollEnabled && 'scroll',
    rotateEnabled && 'rotate',
    pitchEnabled && 'tilt',
  ].filter(Boolean);
  return (
    <View testID={testID} style={style}>
      <Text testID="mapRegion">
        {region
          ? `centre ${region.latitude},${region.longitude} span ${region.latitudeDelta},${region.longitudeDelta}`
          : 'default region'}
      </Text>
      <Text testID="mapGestures">{gestures.join(' ')}</Text>
      {pins.map((pin, index) => (
        <Text key={index} testID={`mapPin-${index}`}>
          {[pin.color, pin.title ?? '', pin.description ?? ''].join(' | ')}
        </Text>
      ))}
    </View>
  );
}
