import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';

import type { MappableLocation } from '@/models/MappableLocation';
import { loadLocationMapView } from '@/platform/map/loadLocationMap';
import type { LocationMapViewHandle, MapPressEvent } from '@/platform/map/LocationMapViewProps';
import { mapsAvailable } from '@/platform/map/mapAvailability';
import type { MapRegion } from '@/platform/map/MapViewProps';
import {
  fitPlan,
  focusRegion,
  hasCoordinates,
  initialMapRegion,
  MOVE_DURATION_MS,
  sameRegion,
  type MapLocation,
} from '@/screens/appointments/locator/mapRules';
import { markerIdentifier, MarkerWrapper } from '@/screens/appointments/locator/MarkerWrapper';
import { useMainContext } from '@/state/useMainState';

export interface MapProps {
  /** The focus: a chosen point or a searched position. */
  location?: MapLocation;
  points?: readonly MappableLocation[];
  /** Every callout stays closed and the view shows all points. */
  hideAllPopups?: boolean;
  click?: (event: MapPressEvent) => void;
}

// The map library is large: it loads with the first map shown.
const LocationMapView = lazy(loadLocationMapView);

const NO_POINTS: readonly MappableLocation[] = [];
const HEIGHT = 300;

/**
 * Places as numbered markers with callouts on the platform's map view, kept on what matters: the chosen place, the
 * searched position, or all places at once. Nothing is drawn or moved until the view reports that it is ready.
 */
export function Map({ location, points = NO_POINTS, hideAllPopups = false, click }: MapProps) {
  const { organization } = useMainContext('organization');
  const view = useRef<LocationMapViewHandle>(null);
  const [ready, setReady] = useState(false);

  const organizationRegion = useMemo(() => initialMapRegion(organization), [organization]);
  const [startRegion] = useState(organizationRegion);
  // The region the view was last moved to; a new organisation region makes the focus move the view again.
  const remembered = useRef<MapRegion | undefined>(undefined);
  const regionSource = useRef<MapRegion | undefined>(undefined);

  const lat = location?.lat;
  const lng = location?.lng;
  useEffect(() => {
    if (regionSource.current !== organizationRegion) {
      regionSource.current = organizationRegion;
      remembered.current = organizationRegion;
    }
    const target = focusRegion({ lat, lng });
    if (!target || !ready) return;
    if (sameRegion(target, remembered.current)) return;
    remembered.current = target;
    view.current?.animateToRegion(target, MOVE_DURATION_MS);
  }, [lat, lng, ready, organizationRegion]);

  const drawn = useMemo(() => (ready ? points.filter(hasCoordinates) : []), [ready, points]);
  useEffect(() => {
    if (drawn.length === 0) return;
    const plan = fitPlan(drawn, { lat, lng }, hideAllPopups);
    if (plan.kind === 'fit') {
      view.current?.fitToCoordinates(plan.coordinates, { edgePadding: plan.edgePadding, animated: true });
    } else if (plan.kind === 'move') {
      remembered.current = plan.region;
      view.current?.animateToRegion(plan.region, MOVE_DURATION_MS);
    }
  }, [drawn, lat, lng, hideAllPopups]);

  // A build that cannot draw maps (Android without a maps key) shows the places' list alone.
  if (!mapsAvailable()) return null;
  return (
    <Suspense fallback={null}>
      <LocationMapView
        ref={view}
        testID="LocationMap"
        style={{ height: HEIGHT, minHeight: HEIGHT, width: '100%' }}
        initialRegion={startRegion}
        zoomEnabled
        onPress={click}
        onMapReady={() => setReady(true)}
      >
        {/* Markers wait for their own part of the map library without hiding the view. */}
        <Suspense fallback={null}>
          {drawn.map((point) => (
            <MarkerWrapper
              key={markerIdentifier(point)}
              mappableLocation={point}
              showCallout={!hideAllPopups && location?.id !== undefined && point.id === location.id}
            />
          ))}
        </Suspense>
      </LocationMapView>
    </Suspense>
  );
}
