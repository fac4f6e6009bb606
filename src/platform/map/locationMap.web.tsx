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
import { spreadMarkers } from '@/platform/map/markerSpread';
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
  on(events: string, handler: () => void): void;
  off(events: string, handler: () => void): void;
  eachLayer(visit: (layer: LeafletLayer) => void): void;
  latLngToLayerPoint(latLng: LatLng): { x: number; y: number };
}

interface LatLng {
  lat: number;
  lng: number;
}

/** What this view reads of any layer on the map, to find its own markers among them. */
interface LeafletLayer {
  options?: { icon?: unknown };
  getLatLng?(): LatLng;
  isPopupOpen?(): boolean;
  getPopup?(): { update(): void } | undefined;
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

// The size of a marker's element, and where its pointer is.
const MARKER_WIDTH = 28;
const MARKER_HEIGHT = 34;
const MARKER_GAP = 4;

/** An icon for Leaflet whose element the marker's own view is drawn into, shifted sideways when asked to. */
class ViewIcon {
  readonly options = { popupAnchor: [0, -MARKER_HEIGHT] };
  private shiftX = 0;

  constructor(private readonly element: HTMLElement) {}

  createIcon(): HTMLElement {
    this.element.className = 'pantrio-map-marker';
    Object.assign(this.element.style, {
      marginTop: `${-MARKER_HEIGHT}px`,
      width: `${MARKER_WIDTH}px`,
      height: `${MARKER_HEIGHT}px`,
    });
    this.place();
    return this.element;
  }

  createShadow(): null {
    return null;
  }

  /** Draws the marker the given pixels to the side of its point, its callout with it. */
  shift(pixels: number): void {
    this.shiftX = pixels;
    this.place();
  }

  private place(): void {
    this.element.style.marginLeft = `${this.shiftX - MARKER_WIDTH / 2}px`;
    this.options.popupAnchor = [this.shiftX, -MARKER_HEIGHT];
  }
}

/**
 * Keeps markers that stand close together at the current zoom from covering one another: they are set side by
 * side, so that every marker stays whole and can be read and pressed. Done again whenever the zoom or the markers
 * change.
 */
function MarkerSpreader() {
  const map = useLeafletMap();
  useEffect(() => {
    let frame = 0;
    const spread = () => {
      frame = 0;
      const markers: { icon: ViewIcon; layer: LeafletLayer; latLng: LatLng }[] = [];
      map.eachLayer((layer) => {
        const icon = layer.options?.icon;
        if (icon instanceof ViewIcon && layer.getLatLng) markers.push({ icon, layer, latLng: layer.getLatLng() });
      });
      const shifts = spreadMarkers(
        markers.map(({ latLng }) => map.latLngToLayerPoint(latLng)),
        { width: MARKER_WIDTH, height: MARKER_HEIGHT, gap: MARKER_GAP },
      );
      markers.forEach(({ icon, layer }, index) => {
        icon.shift(shifts[index]);
        if (layer.isPopupOpen?.()) layer.getPopup?.()?.update();
      });
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(spread);
    };
    const EVENTS = 'zoomend viewreset layeradd layerremove';
    map.on(EVENTS, schedule);
    schedule();
    return () => {
      map.off(EVENTS, schedule);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [map]);
  return null;
}

/**
 * Web form: a Leaflet map without a tile layer (the app has no tile service), so the markers stand on the map's
 * plain background. Markers and callouts are the app's own views, drawn into the elements Leaflet places.
 *
 * The mouse wheel over the map scrolls the page or dialog that holds it, as it does everywhere else, so that the
 * rows under the map can be reached; the map zooms by its buttons, a double click, a touch pinch or a drawn box.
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
        scrollWheelZoom={false}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        whenReady={() => onMapReady?.()}
      >
        <Commands handle={ref} onPress={onPress} />
        <MarkerSpreader />
        {children}
      </LeafletContainer>
    </View>
  );
}

/** A marker drawn as the given view, with the given callout as its popup. */
export function LocationMapMarker({ coordinate, accessibilityLabel, children, callout, ref }: LocationMapMarkerProps) {
  const [element] = useState(() => document.createElement('div'));
  const icon = useMemo(() => new ViewIcon(element), [element]);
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
