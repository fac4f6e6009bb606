/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import { useEffect, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { View } from 'react-native';
import { CircleMarker, MapContainer, Tooltip, useMap } from 'react-leaflet';

import type { MapRegion, MapViewProps } from '@/platform/map/MapViewProps';

// Without a region the map shows the whole world.
const DEFAULT_CENTER: [number, number] = [0, 0];
const DEFAULT_ZOOM = 1;
const FILL: CSSProperties = { width: '100%', height: '100%' };

/** The options this map gives Leaflet; Leaflet's own option types are not part of the project. */
interface MapContainerOptions {
  center: [number, number];
  zoom: number;
  attributionControl: boolean;
  zoomControl: boolean;
  scrollWheelZoom: boolean;
  doubleClickZoom: boolean;
  touchZoom: boolean;
  boxZoom: boolean;
  keyboard: boolean;
  dragging: boolean;
  style: CSSProperties;
  children: ReactNode;
}

const LeafletMapContainer = MapContainer as unknown as ComponentType<MapContainerOptions>;

/** Moves the map to the region whenever it changes. */
function RegionFollower({ region }: { region?: MapRegion }) {
  const map = useMap();
  useEffect(() => {
    if (!region) return;
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    // The container may have been laid out after the map was made.
    map.invalidateSize();
    map.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
  }, [map, region]);
  return null;
}

/**
 * Web form: a Leaflet map. It draws no tile layer (the app has no tile service), so the pins stand on the map's
 * plain background; rotating and tilting do not exist here.
 *
 * The mouse wheel over the map scrolls the page or dialog that holds it, as it does everywhere else, so that what
 * lies under the map can be reached; the map zooms by its buttons, a double click, a touch pinch or a drawn box.
 */
export function PlatformMapView({ region, pins, zoomEnabled, scrollEnabled, style, testID }: MapViewProps) {
  return (
    <View testID={testID} style={style}>
      <LeafletMapContainer
        style={FILL}
        center={DEFAULT_CENTER}
        zoom={DEFAULT_ZOOM}
        attributionControl={false}
        zoomControl={zoomEnabled}
        scrollWheelZoom={false}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={scrollEnabled || zoomEnabled}
        dragging={scrollEnabled}
      >
        <RegionFollower region={region} />
        {pins.map((pin, index) => (
          <CircleMarker
            key={index}
            center={[pin.latitude, pin.longitude]}
            pathOptions={{ color: pin.color, fillColor: pin.color, fillOpacity: 1 }}
          >
            {pin.title || pin.description ? (
              <Tooltip>
                {pin.title}
                {pin.title && pin.description ? <br /> : null}
                {pin.description}
              </Tooltip>
            ) : null}
          </CircleMarker>
        ))}
      </LeafletMapContainer>
    </View>
  );
}

// The interactive map view of the location map, served from this module so that the map library loads once.
export { LocationMapMarker, LocationMapView } from '@/platform/map/locationMap';
