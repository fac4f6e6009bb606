/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { MapContainer, Marker, Popup, useMap, useMapEvents } from 'react-leaflet';

import type { MapRegion } from '@/platform/map/MapViewProps';
import type {
  LocationMapMarkerProps,
  LocationMapViewHandle,
  LocationMapViewProps,
  MapCoordinate,
} from '@/platform/map/LocationMapViewProps';

type Bounds = [[number, number], [number, number]];

/** The part of Leaflet's map object that this view uses; Leaflet's own types are not part of the project. */
interface LeafletMap {
  invalidateSize(): void;
  fitBounds(bounds: Bounds, options?: Record<string, unknown>): void;
  flyToBounds(bounds: Bounds, options?: Record<string, unknown>): void;
}

/** The part of Leaflet's marker object that this view uses. */
interface LeafletMarker {
  openPopup(): void;
  closePopup(): void;
}

interface ContainerOptions {
  bounds: Bounds;
  attributionControl: boolean;
  zoomControl: boolean;
  scrollWheelZoom: boolean;
  doubleClickZoom: boolean;
  touchZoom: boolean;
  boxZoom: boolean;
  style: CSSProperties;
  whenReady?: () => void;
  children: ReactNode;
}

interface MarkerOptions {
  position: [number, number];
  icon: unknown;
  title?: string;
  keyboard: boolean;
  children?: ReactNode;
  ref?: Ref<LeafletMarker>;
}

const LeafletContainer = MapContainer as unknown as ComponentType<ContainerOptions>;
const LeafletMarkerView = Marker as unknown as ComponentType<MarkerOptions>;
const LeafletPopup = Popup as unknown as ComponentType<{ children: ReactNode; closeButton: boolean; maxWidth: number }>;
const useLeafletMap = useMap as unknown as () => LeafletMap;
const useLeafletEvents = useMapEvents as unknown as (handlers: {
  click: (event: { latlng: { lat: number; lng: number } }) => void;
}) => void;

const FILL: CSSProperties = { width: '100%', height: '100%' };

function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): Bounds {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

function coordinateBounds(coordinates: readonly MapCoordinate[]): Bounds {
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  return [
    [Math.min(...latitudes), Math.min(...longitudes)],
    [Math.max(...latitudes), Math.max(...longitudes)],
  ];
}

/** Hands the map's commands to the view's handle and passes presses on. */
function Commands({
  handle,
  onPress,
}: {
  handle?: Ref<LocationMapViewHandle>;
  onPress?: LocationMapViewProps['onPress'];
}) {
  const map = useLeafletMap();
  useLeafletEvents({
    click: (event) => onPress?.({ coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } }),
  });
  useImperativeHandle(
    handle,
    () => ({
      animateToRegion(region, durationMs) {
        // The container may have been laid out after the map was made.
        map.invalidateSize();
        map.flyToBounds(regionBounds(region), { duration: durationMs / 1000 });
      },
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        if (coordinates.length === 0) return;
        map.invalidateSize();
        map.fitBounds(coordinateBounds(coordinates), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: animated,
        });
      },
    }),
    [map],
  );
  return null;
}

/**
 * Web form: a Leaflet map without a tile layer (the app has no tile service), so the markers stand on the map's
 * plain background. Markers and callouts are the app's own views, drawn into the elements Leaflet places.
 */
export function LocationMapView({
  initialRegion,
  zoomEnabled,
  onPress,
  onMapReady,
  style,
  testID,
  children,
  ref,
}: LocationMapViewProps) {
  // Leaflet reads its first view once; later regions go through the commands.
  const [bounds] = useState(() => regionBounds(initialRegion));
  return (
    <View testID={testID} style={style}>
      <LeafletContainer
        style={FILL}
        bounds={bounds}
        attributionControl={false}
        zoomControl={zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        whenReady={() => onMapReady?.()}
      >
        <Commands handle={ref} onPress={onPress} />
        {children}
      </LeafletContainer>
    </View>
  );
}

/** An icon for Leaflet whose element the marker's own view is drawn into. */
function viewIcon(element: HTMLElement) {
  return {
    options: { popupAnchor: [0, -34] },
    createIcon: () => {
      element.className = 'pantrio-map-marker';
      Object.assign(element.style, { marginLeft: '-14px', marginTop: '-34px', width: '28px', height: '34px' });
      return element;
    },
    createShadow: () => null,
  };
}

/** A marker drawn as the given view, with the given callout as its popup. */
export function LocationMapMarker({ coordinate, accessibilityLabel, children, callout, ref }: LocationMapMarkerProps) {
  const [element] = useState(() => document.createElement('div'));
  const icon = useMemo(() => viewIcon(element), [element]);
  const marker = useRef<LeafletMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.openPopup(),
      hideCallout: () => marker.current?.closePopup(),
    }),
    [],
  );
  useEffect(() => {
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
  }, [element, accessibilityLabel]);
  return (
    <>
      <LeafletMarkerView ref={marker} position={[coordinate.latitude, coordinate.longitude]} icon={icon} keyboard>
        {callout ? (
          <LeafletPopup closeButton maxWidth={320}>
            {callout}
          </LeafletPopup>
        ) : null}
      </LeafletMarkerView>
      {createPortal(children, element)}
    </>
  );
}
