/*
 * Renders the map component over an in-memory map view that writes its region, pins and gestures
 * out as text. Each point goes through the clinic model first, so title, coordinates and address
 * arrive as they would from a record.
 */
import { render, screen } from '@testing-library/react-native';

import { StaticMap } from '@/components/StaticMap';
import { colors } from '@/foundation/styles';
import { Clinic } from '@/models/Clinic';

// `lazy` needs a promise of a module with a `default` export, so the replacement keeps that shape.
jest.mock('@/platform/map/loadMapView', () => ({
  loadMapView: async () => ({ default: jest.requireActual('@/platform/map/InMemoryMapView').PlatformMapView }),
}));

const address = { street1: '12 Main St', city: 'Springfield', state: 'IL', zipCode: '62701' };

function point(latitude: number, longitude: number) {
  return Clinic.GetMappableLocation(new Clinic({ name: 'Eastside', address: { ...address, latitude, longitude } }));
}

describe('StaticMap', () => {
  it('centres on a point with coordinates and describes its pin with the one-line address', async () => {
    render(<StaticMap point={point(39.78, -89.65)} />);
    // The lazy view shows nothing until it has loaded, hence the waiting query.
    expect(await screen.findByTestId('mapRegion')).toHaveTextContent('centre 39.78,-89.65 span 0.0075,0.0075');
    expect(screen.getByTestId('mapPin-0')).toHaveTextContent(
      `${colors.COLOR_ACCENT_SECONDARY} | Eastside | 12 Main St, Springfield, IL 62701`,
    );
    expect(screen.getByTestId('mapGestures')).toHaveTextContent('zoom scroll', { exact: true });
  });

  // One zero coordinate is enough to count as not located: region and description are then left
  // undefined, but the pin is still passed with its title and colour.
  it.each([
    [0, -89.65],
    [39.78, 0],
  ])('leaves the default region and no description for latitude %j and longitude %j', async (latitude, longitude) => {
    render(<StaticMap point={point(latitude, longitude)} />);
    expect(await screen.findByTestId('mapRegion')).toHaveTextContent('default region');
    expect(screen.getByTestId('mapPin-0')).toHaveTextContent(`${colors.COLOR_ACCENT_SECONDARY} | Eastside | `, {
      exact: true,
    });
  });

  it('follows a new point', async () => {
    const { rerender } = render(<StaticMap point={point(39.78, -89.65)} />);
    await screen.findByTestId('mapRegion');
    rerender(<StaticMap point={point(40.1, -88.2)} />);
    // The view is already loaded here, so the new region must be there at once.
    expect(screen.getByTestId('mapRegion')).toHaveTextContent('centre 40.1,-88.2 span 0.0075,0.0075');
  });

  it('shows an empty box without a point', () => {
    render(<StaticMap />);
    expect(screen.queryByTestId('mapRegion')).toBeNull();
    // Without a point a bare `View` is returned before the lazy map is reached.
    expect(screen.toJSON()).not.toBeNull();
  });
});
