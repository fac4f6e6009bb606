import { useMemo } from 'react';
import { View } from 'react-native';

import type { MapPressEvent } from '@/platform/map/LocationMapViewProps';
import { Map } from '@/screens/appointments/locator/Map';

/* Styles that depend on no look: made once, not at every drawing. */
const minHeight200 = { minHeight: 200 } as const;

export interface MockMapProps {
  point: { latitude: number; longitude: number };
  click: (event: MapPressEvent) => void;
}

/** The shared map with the one point, centred on it. */
export function BloatedMockMap({ point, click }: MockMapProps) {
  const { latitude, longitude } = point;
  const points = useMemo(() => [{ latitude, longitude, sourceObject: { latitude, longitude } }], [latitude, longitude]);
  const location = useMemo(() => ({ id: 0, lat: latitude, lng: longitude }), [latitude, longitude]);
  return (
    <View style={minHeight200}>
      <Map points={points} click={click} location={location} />
    </View>
  );
}
