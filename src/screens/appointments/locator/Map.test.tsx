/*
 * Checks `Map` by rendering it with a household and reading back what it asked of the view, which
 * `inMemoryMap` records in `commands`. `show` renders and waits until the markers are drawn;
 * `moves` and `fits` then pick the two kinds of command out of that shared record. Changes of
 * focus go through the returned `rerender`, which keeps the component mounted, so its remembered
 * region and readiness carry over between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MappableLocation } from '@/models/MappableLocation';
import { inMemoryMap } from '@/platform/map/InMemoryLocationMap';
import { Map, type MapProps } from '@/screens/appointments/locator/Map';
import { hasCoordinates } from '@/screens/appointments/locator/mapRules';
import { aHousehold, anOrganization, Providers, renderWith } from '@/screens/appointments/testing/appointmentFixtures';

// A setting that is not a region makes `initialMapRegion` log an error; the mock answers with a
// resolved promise.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogError: jest.fn(async () => undefined), LogDebug: jest.fn(async () => undefined) },
}));

/**
 * `more` is spread last, so it can override a default as well as add a phone or distance.
 */
const point = (id: string, number: number, latitude: number, longitude: number, more: Partial<MappableLocation> = {}) =>
  ({
    id,
    displayNumber: number,
    latitude,
    longitude,
    title: `Clinic ${id}`,
    address: { street1: '1 Main', city: 'Springfield', state: 'IL', zipCode: '62701' },
    sourceObject: {},
    ...more,
  }) as MappableLocation;

const A = point('a', 1, 39.8, -89.6, { phone: '2175550100', distance: 1.5 });
const B = point('b', 2, 39.9, -89.7);
/**
 * A latitude of 0 alone fails `hasCoordinates`, although the longitude is set.
 */
const NO_COORDINATES = point('c', 3, 0, -89.7);

async function show(props: MapProps, configurations: Record<string, string> = {}) {
  // One household serves the first drawing and every `rerender`. A new organization with a
  // configured region would yield a new region object, and `Map` would then move to an unchanged
  // focus again.
  const household = aHousehold({ organization: anOrganization([], configurations) });
  const view = renderWith(<Map {...props} />, { household });
  // The map view and its markers load on demand (the markers' part of the library on its own): each located point's
  // marker is waited for once the view reports it ready, which a busy machine may take several turns to draw.
  await screen.findByTestId('mapInitialRegion');
  // While readiness is held back no marker is drawn, so waiting for one here would fail.
  if (!inMemoryMap.holdReady) {
    for (const located of (props.points ?? []).filter(hasCoordinates)) {
      await screen.findByTestId(`mapMarker-${located.id}`);
    }
  }
  await act(async () => undefined);
  return {
    rerender: (next: MapProps) =>
      view.rerender(
        <Providers household={household}>
          <Map {...next} />
        </Providers>,
      ),
  };
}

const moves = () => inMemoryMap.commands.filter((command) => command.kind === 'move');
const fits = () => inMemoryMap.commands.filter((command) => command.kind === 'fit');

// The record outlives a single test, so commands left from one would be counted in the next.
beforeEach(() => inMemoryMap.reset());

describe('Map', () => {
  // The last two cases fail at different steps: "Springfield" makes `JSON.parse` throw, while the
  // text latitude "north" parses but is refused by `isRegion`.
  it.each([
    ['no setting', {}, '37.45411,-101.552914 8,8'],
    [
      'a JSON region',
      { 'Portal.InitialMapRegion': '{"latitude":39.8,"longitude":-89.6,"latitudeDelta":1,"longitudeDelta":2}' },
      '39.8,-89.6 1,2',
    ],
    ['text that is not JSON', { 'Portal.InitialMapRegion': 'Springfield' }, '37.45411,-101.552914 8,8'],
    ['JSON that is not a region', { 'Portal.InitialMapRegion': '{"latitude":"north"}' }, '37.45411,-101.552914 8,8'],
  ])('starts at its region with %s', async (_name, configurations, region) => {
    await show({}, configurations);
    expect(screen.getByTestId('mapInitialRegion')).toHaveTextContent(region);
  });

  it('draws no markers and moves nothing before the view is ready, then draws the located points', async () => {
    // This must come before `show`, which reads it to decide whether to wait for markers.
    inMemoryMap.holdReady = true;
    await show({ points: [A, NO_COORDINATES, B], hideAllPopups: true });
    expect(screen.queryByTestId('mapMarker-a')).toBeNull();
    expect(inMemoryMap.commands).toEqual([]);

    act(() => inMemoryMap.makeReady());
    expect(await screen.findByTestId('mapMarker-a')).toBeTruthy();
    expect(screen.getByTestId('mapMarker-b')).toBeTruthy();
    expect(screen.queryByTestId('mapMarker-c')).toBeNull();
    expect(fits()).toEqual([
      {
        kind: 'fit',
        coordinates: [
          { latitude: 39.8, longitude: -89.6 },
          { latitude: 39.9, longitude: -89.7 },
        ],
        edgePadding: { top: 100, right: 20, bottom: 20, left: 20 },
        animated: true,
      },
    ]);
    expect(screen.queryByTestId('mapCallout-a')).toBeNull();
  });

  // `fitPlan` answers a lone point with a move, spanning 0.075 degrees each way around 39.8,
  // -89.6.
  it('shows a single point around it instead of fitting', async () => {
    await show({ points: [A], hideAllPopups: true });
    expect(fits()).toEqual([]);
    expect(moves()).toEqual([
      {
        kind: 'move',
        region: { latitude: 39.8, longitude: -89.6, latitudeDelta: 0.075, longitudeDelta: 0.075 },
        durationMs: 1000,
      },
    ]);
  });

  it('moves once per new focus, opens the focused callout only and closes it for a new search', async () => {
    const points = [A, B];
    const { rerender } = await show({ points, hideAllPopups: true });
    // The first drawing has already fitted both points; dropping that command lets the counts
    // below cover the rerenders alone.
    inMemoryMap.commands = [];

    rerender({ points, location: { id: 'a', lat: A.latitude, lng: A.longitude } });
    // The location object is new but its numbers are equal, and the effect depends on `lat` and
    // `lng`, so no second move follows.
    rerender({ points, location: { id: 'a', lat: A.latitude, lng: A.longitude } });
    expect(moves()).toHaveLength(1);
    expect(fits()).toEqual([]);
    expect(screen.getByTestId('mapCallout-a')).toHaveTextContent(
      '1 - Clinic a1 Main, Springfield, IL 62701(217) 555-01001.50 Miles',
    );
    expect(screen.queryByTestId('mapCallout-b')).toBeNull();

    rerender({ points, location: { id: 'b', lat: B.latitude, lng: B.longitude } });
    // The count is cumulative: one move for a and one for b.
    expect(moves()).toHaveLength(2);
    expect(screen.queryByTestId('mapCallout-a')).toBeNull();
    expect(screen.getByTestId('mapCallout-b')).toHaveTextContent(/^2 - Clinic b/);

    // The focus stays at b, so nothing moves; the changed flag alone reruns the fitting effect,
    // and `fitPlan` then fits both points in spite of the focus.
    rerender({ points, location: { id: 'b', lat: B.latitude, lng: B.longitude }, hideAllPopups: true });
    expect(screen.queryByTestId('mapCallout-b')).toBeNull();
    expect(fits()).toHaveLength(1);
  });

  it('does not move for a position of 0, 0 and fits the points instead', async () => {
    // Zero counts as no coordinate in both `focusRegion` and `fitPlan`, so the points are treated
    // as unfocused.
    await show({ points: [A, B], location: { lat: 0, lng: 0 } });
    expect(moves()).toEqual([]);
    expect(fits()).toHaveLength(1);
  });

  it('shows only the title and address in the callout of a point without phone or distance', async () => {
    await show({ points: [B], location: { id: 'b', lat: B.latitude, lng: B.longitude } });
    const callout = await screen.findByTestId('mapCallout-b');
    expect(callout).toHaveTextContent('2 - Clinic b1 Main, Springfield, IL 62701');
  });

  it('hands map presses with their coordinate to the host', async () => {
    const click = jest.fn();
    await show({ click });
    fireEvent.press(screen.getByTestId('mapPressArea'));
    // Without a setting the map starts at `fallbackRegion`, whose centre is the coordinate
    // expected here.
    expect(click).toHaveBeenCalledWith({ coordinate: { latitude: 37.45411, longitude: -101.552914 } });
  });
});
