import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Address } from '@/models/Address';
import type { ModelSource } from '@/models/base/SerializableModel';
import type { MappableLocation } from '@/models/MappableLocation';
import { loadMapView } from '@/platform/map/loadMapView';
import { mapsAvailable } from '@/platform/map/mapAvailability';
import type { MapPin, MapRegion } from '@/platform/map/MapViewProps';

// The map is heavy, so it loads the first time a map is shown; until then nothing stands in its place.
const PlatformMapView = lazy(loadMapView);

/** Degrees of latitude and of longitude that the map spans around its point. */
const SPAN = 0.0075;
const HEIGHT = 150;

export interface StaticMapProps {
  point?: MappableLocation | null;
}

/** A small map with one pin, centred on the point when the point has coordinates. */
export function StaticMap({ point }: StaticMapProps) {
  const { colors } = useAppContext('colors');
  const latitude = point?.latitude ?? 0;
  const longitude = point?.longitude ?? 0;
  const title = point?.title;
  const addressText = point ? Address.GetAddressForDisplay(point.address as ModelSource | undefined) : '';

  // Worked out from the values, not the record, so that a redrawn parent does not move the map back.
  const { region, pins } = useMemo(() => {
    const located = latitude !== 0 && longitude !== 0;
    const region: MapRegion | undefined = located
      ? { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }
      : undefined;
    const pin: MapPin = {
      latitude,
      longitude,
      color: colors.COLOR_ACCENT_SECONDARY,
      title,
      description: located ? addressText : undefined,
    };
    return { region, pins: [pin] };
  }, [latitude, longitude, title, addressText, colors.COLOR_ACCENT_SECONDARY]);

  // Without a map (an Android build without a maps key) the address beside it stands alone.
  if (!point || !mapsAvailable()) return <View />;
  return (
    <Suspense fallback={null}>
      <PlatformMapView
        style={{ height: HEIGHT, width: '100%' }}
        region={region}
        pins={pins}
        zoomEnabled
        scrollEnabled
        rotateEnabled={false}
        pitchEnabled={false}
      />
    </Suspense>
  );
}
