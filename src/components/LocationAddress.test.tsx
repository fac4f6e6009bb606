/*
 * Renders the address block for a clinic or store and checks which sections appear, what they say
 * and what a press opens. Link opening and the map are replaced by in-memory doubles, so presses
 * end up in a list that the tests read and no native map is needed. Each test builds its own place
 * from a shared address and changes just the fields it is about. Platform and map availability are
 * altered within tests and put back around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LocationAddress } from '@/components/LocationAddress';
import { Clinic } from '@/models/Clinic';
import { Store } from '@/models/Store';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';

// Jest lifts this call above the imports, so the double is fetched inside the factory. The single
// instance made here is the one the component opens links with and the one the tests inspect.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});
jest.mock('@/platform/map/mapAvailability', () => ({ mapsAvailable: jest.fn(() => true) }));
// The map view arrives through a promise here, so a test that expects a map has to wait for it.
jest.mock('@/platform/map/loadMapView', () => ({
  loadMapView: async () => ({ default: jest.requireActual('@/platform/map/InMemoryMapView').PlatformMapView }),
}));

/**
 * The import is typed as the real opener; the cast gives access to the recording list and reset.
 */
const opener = linkOpener as RecordingLinkOpener;
/**
 * Resolves in a later turn of the event loop, after promise callbacks that are already queued, so
 * a press handler that opens its link asynchronously has had time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The second line is empty and the third filled, so one address covers both the omitted line and
 * the text that is only spoken.
 */
const address = {
  street1: '12 Main St',
  street2: '',
  street3: 'Building C',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  latitude: 39.78,
  longitude: -89.65,
};

/**
 * The changes are spread last and win over the defaults, also when a value is undefined. The phone
 * number has dashes and the text number bare digits, so both forms pass through the formatter.
 */
function clinic(changes: Record<string, unknown> = {}): Clinic {
  return new Clinic({
    id: 'c1',
    name: 'Eastside & Co',
    address,
    phoneNumber: '555-123-4567',
    textNumber: '5559876543',
    emailAddress: 'east@example.org',
    distanceFromLocation: 2.4,
    ...changes,
  });
}

// The opener is shared by the whole file, so its list must be emptied. Availability is set back to
// true because one test makes it false.
beforeEach(() => {
  opener.reset();
  jest.mocked(jest.requireMock('@/platform/map/mapAvailability').mapsAvailable).mockReturnValue(true);
});
// Puts back the platform name that tests replace with replaceProperty; otherwise "web" or
// "android" would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('LocationAddress', () => {
  it('shows nothing without a place', () => {
    render(<LocationAddress model={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the name and two address lines when street2 is empty, with street3 only in the spoken label', () => {
    render(<LocationAddress model={clinic()} id="Clinic" />);
    expect(screen.getByTestId('LocationAddressName')).toHaveTextContent('Eastside & Co');
    expect(screen.getByTestId('ClinicDetail_S1')).toHaveTextContent('12 Main St');
    expect(screen.queryByTestId('ClinicDetail_S2')).toBeNull();
    expect(screen.getByTestId('ClinicDetail_CSZ')).toHaveTextContent('Springfield, IL 62701');
    expect(screen.queryByText(/Building C/)).toBeNull();
    // The label is built by the address model and not from the visible lines, which is how
    // "Building C" gets in.
    expect(screen.getByTestId('LocationAddressView')).toHaveAccessibleName(
      'Name: Eastside & Co, Address: 12 Main St, Building C, Springfield, IL 62701',
    );
  });

  it('shows street2 as its own line when given', () => {
    render(<LocationAddress model={clinic({ address: { ...address, street2: 'Suite 4' } })} />);
    expect(screen.getByTestId('LocationAddressDetail_S2')).toHaveTextContent('Suite 4');
  });

  // On iOS the query is the encoded place name followed by the coordinates; on Android it is the
  // full address with the third street line. "Eastside & Co" becomes "Eastside%20%26%20Co".
  it.each([
    ['ios', 'maps://0,0?q=Eastside%20%26%20Co@39.78,-89.65'],
    ['android', 'geo:0,0?q=12%20Main%20St%2C%20Building%20C%2C%20Springfield%2C%20IL%2062701'],
  ] as const)('on %s a press on the address opens the maps app at %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<LocationAddress model={clinic()} />);
    fireEvent.press(screen.getByTestId('LocationAddressViewPress'));
    await settle();
    expect(opener.opened).toEqual([expected]);
  });

  // The lines are still drawn, only without the pressable wrapper.
  it('does not make the address pressable on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<LocationAddress model={clinic()} />);
    expect(screen.queryByTestId('LocationAddressViewPress')).toBeNull();
    expect(screen.getByTestId('LocationAddressDetail')).toBeTruthy();
  });

  // A distance of 0 counts as no distance, just like a missing one.
  it.each([
    [2.4, true],
    [0, false],
    [undefined, false],
  ])('shows a distance of %j miles: %s', (distanceFromLocation, shown) => {
    render(<LocationAddress model={clinic({ distanceFromLocation })} showDistance />);
    if (shown) expect(screen.getByTestId('distance-c1')).toHaveTextContent('2.4 Miles');
    else expect(screen.queryByTestId('distance-c1')).toBeNull();
  });

  it('shows the phone, text and e-mail sections under one instance key, each named with the number it shows', () => {
    render(<LocationAddress model={clinic()} showTextNumber showEmail />);
    // The key is generated by React and cannot be written down here, so the phone section is found
    // by its prefix and the rest of its id is cut out to look up the other two sections.
    const phone = screen.getByTestId(/^LocationAddressPhone-/);
    const key = phone.props.testID.slice('LocationAddressPhone-'.length);
    expect(key).not.toBe('');
    expect(phone).toHaveAccessibleName('Phone: (555) 123-4567');
    expect(phone).toHaveTextContent('(555) 123-4567');
    // The string's own closing colon is stripped before the label adds one, so a single colon
    // stands before the number.
    expect(screen.getByTestId(`LocationAddressText-${key}`)).toHaveAccessibleName(
      'Text your questions to: (555) 987-6543',
    );
    expect(screen.getByTestId(`LocationAddressEmail-${key}`)).toHaveTextContent('east@example.org');
  });

  it('gives two blocks different instance keys', () => {
    render(
      <>
        <LocationAddress model={clinic()} />
        <LocationAddress model={new Store({ id: 's1', name: 'Corner Store', address, phoneNumber: '5550001111' })} />
      </>,
    );
    const ids = screen.getAllByTestId(/^LocationAddressPhone-/).map((element) => element.props.testID);
    // A set drops duplicates, so a size of 2 means the two blocks have distinct ids.
    expect(new Set(ids).size).toBe(2);
  });

  // The first number has seven digits and does not format, which hides the section. The last case
  // has a usable number but does not ask for the section.
  it.each([
    ['a number that does not format', { textNumber: '555-1234' }, { showTextNumber: true }],
    ['no text number', { textNumber: '' }, { showTextNumber: true }],
    ['the section switched off', {}, {}],
  ])('has no text-message section with %s', (_case, changes, inputs) => {
    render(<LocationAddress model={clinic(changes)} {...inputs} />);
    expect(screen.queryByTestId(/^LocationAddressText-/)).toBeNull();
  });

  it('leaves out the phone section with hidePhone, and the e-mail section unless asked for', () => {
    render(<LocationAddress model={clinic()} hidePhone />);
    expect(screen.queryByTestId(/^LocationAddressPhone-/)).toBeNull();
    expect(screen.queryByTestId(/^LocationAddressEmail-/)).toBeNull();
  });

  it('calls the number from its phone section', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<LocationAddress model={clinic()} />);
    fireEvent.press(screen.getByTestId(/^LocationAddressPhone-/));
    await settle();
    // The dashes of "555-123-4567" are gone from the link.
    expect(opener.opened).toEqual(['tel:5551234567']);
  });

  it('shows the place on a map when asked', async () => {
    render(<LocationAddress model={clinic()} showMap />);
    // Waits for the loaded map view, which writes its region out as text.
    expect(await screen.findByTestId('mapRegion')).toHaveTextContent('centre 39.78,-89.65 span 0.0075,0.0075');
  });

  it('shows the address without a map where the build cannot draw one (Android without a maps key)', async () => {
    jest.mocked(jest.requireMock('@/platform/map/mapAvailability').mapsAvailable).mockReturnValue(false);
    render(<LocationAddress model={clinic()} id="Clinic" showMap />);
    // Gives a map the time to load, so that its absence below means it was not drawn and not
    // merely that it was late.
    await settle();
    expect(screen.queryByTestId('mapRegion')).toBeNull();
    expect(screen.getByTestId('ClinicDetail_S1')).toHaveTextContent('12 Main St');
    expect(screen.getByTestId('ClinicDetail_CSZ')).toHaveTextContent('Springfield, IL 62701');
  });

  it('shows texts in Spanish', () => {
    const { AppContextOverride } = jest.requireActual('@/components/testing/AppContextOverride');
    // The distance keeps its decimal point; only the unit changes with the language.
    render(
      <AppContextOverride spanish>
        <LocationAddress model={clinic()} showDistance />
      </AppContextOverride>,
    );
    expect(screen.getByTestId('distance-c1')).toHaveTextContent('2.4 Millas');
    expect(screen.getByTestId('LocationAddressView').props.accessibilityLabel).toMatch(/^Nombre: .*, Dirección: /);
  });
});
