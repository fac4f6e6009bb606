/*
 * Checks which gesture options the web map passes to Leaflet, without running Leaflet. The mocked
 * container records its options on each render, and each test renders the map once and compares
 * the latest record.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformMapView } from '@/platform/map/map.web';

// The options the web map gives Leaflet, as its container receives them.
const mockContainers: Record<string, unknown>[] = [];

jest.mock('leaflet/dist/leaflet.css', () => ({}));
// `map.web` re-exports the interactive map from here; an empty module keeps that code out of this
// test.
jest.mock('@/platform/map/locationMap', () => ({}));
// Jest hoists this factory above the imports and lets it use an outer variable only if its name
// starts with `mock`. The array is touched only at render time, when it already exists.
jest.mock('react-leaflet', () => ({
  MapContainer: ({ children, ...options }: { children: ReactNode }) => {
    mockContainers.push(options);
    // Rendering the children runs the region effect, which is why `useMap` below needs both
    // methods.
    return children;
  },
  CircleMarker: () => null,
  Tooltip: () => null,
  useMap: () => ({ invalidateSize: jest.fn(), fitBounds: jest.fn() }),
}));

const region = { latitude: 39.78, longitude: -89.65, latitudeDelta: 0.0075, longitudeDelta: 0.0075 };

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  mockContainers.length = 0;
});

describe('the web map', () => {
  it('leaves the mouse wheel to the page and zooms by its buttons, a double click, a pinch or a drawn box', () => {
    render(
      <PlatformMapView
        region={region}
        pins={[]}
        zoomEnabled
        scrollEnabled
        rotateEnabled={false}
        pitchEnabled={false}
      />,
    );
    expect(mockContainers.at(-1)).toMatchObject({
      scrollWheelZoom: false,
      zoomControl: true,
      doubleClickZoom: true,
      touchZoom: true,
      boxZoom: true,
      dragging: true,
      keyboard: true,
    });
  });

  it('without zoom, no way of zooming is offered', () => {
    render(
      <PlatformMapView
        pins={[]}
        zoomEnabled={false}
        scrollEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
      />,
    );
    // `keyboard` is off only because scrolling and zooming are both off; either one would turn it
    // on.
    expect(mockContainers.at(-1)).toMatchObject({
      scrollWheelZoom: false,
      zoomControl: false,
      doubleClickZoom: false,
      touchZoom: false,
      boxZoom: false,
      dragging: false,
      keyboard: false,
    });
  });
});
