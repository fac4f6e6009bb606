/*
 * Puts one place on the map as a platform marker, with `PointMarker` as its badge and
 * `PointCallout` as its callout. The callout is opened and closed by calls through the marker's
 * ref, not by a prop. Since the marker component is lazy, a `Suspense` boundary must stand above
 * it, as `Map` provides.
 */
import { lazy, useEffect, useRef } from 'react';

import { Address } from '@/models/Address';
import type { ModelSource } from '@/models/base/SerializableModel';
import type { MappableLocation } from '@/models/MappableLocation';
import { loadLocationMapMarker } from '@/platform/map/loadLocationMap';
import type { LocationMapMarkerHandle } from '@/platform/map/LocationMapViewProps';
import { PointCallout } from '@/screens/appointments/locator/PointCallout';
import { PointMarker } from '@/screens/appointments/locator/PointMarker';

const LocationMapMarker = lazy(loadLocationMapMarker);

export interface MarkerWrapperProps {
  mappableLocation: MappableLocation;
  showCallout: boolean;
}

/** The marker's identifier: the point's id as text. */
export function markerIdentifier(point: MappableLocation): string {
  // Only null or undefined falls through, so an id of 0 gives "0". `Map` also uses this text as
  // the React key, so it should differ between the points drawn together.
  return String(point.id ?? point.displayNumber ?? '');
}

/** One marker of the map, whose callout is opened or closed whenever the point or `showCallout` change. */
export function MarkerWrapper({ mappableLocation, showCallout }: MarkerWrapperProps) {
  const marker = useRef<LocationMapMarkerHandle>(null);
  // Runs after the marker is attached, so the ref can be used. A replaced point object also reruns
  // it, which applies the wanted callout state again.
  useEffect(() => {
    if (showCallout) marker.current?.showCallout();
    else marker.current?.hideCallout();
  }, [mappableLocation, showCallout]);
  const address = Address.GetAddressForDisplay(mappableLocation.address as ModelSource | undefined);
  return (
    <LocationMapMarker
      ref={marker}
      identifier={markerIdentifier(mappableLocation)}
      coordinate={{ latitude: mappableLocation.latitude, longitude: mappableLocation.longitude }}
      accessibilityLabel={`${mappableLocation.displayNumber ?? ''} - ${mappableLocation.title ?? ''}, ${address}`}
      callout={<PointCallout mappableLocation={mappableLocation} />}
    >
      <PointMarker mappableLocation={mappableLocation} />
    </LocationMapMarker>
  );
}
