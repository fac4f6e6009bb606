/*
 * Presses the back and home links and reads the path they hand to the navigation library, whose
 * link hook is replaced by one shared mock. The other checks cover the accessible name, the shown
 * text and the order of leaving. Each test compares the mock's whole call list or a list of its
 * own, so a call left over from an earlier test would make it fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from '@/components/BackButton';
import { HomeButton } from '@/components/HomeButton';
import { AppContextOverride } from '@/components/testing/AppContextOverride';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only if the
 * name starts with "mock"; this one is read later, when a link draws.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

describe('BackButton', () => {
  it('leads home and reads "Back" by default, under the test id "BackButton-"', () => {
    render(<BackButton />);
    const link = screen.getByTestId('BackButton-');
    expect(link).toHaveAccessibleName('Back');
    expect(screen.getByRole('link')).toBe(link);
    // The two leading spaces are part of the link's text and set it off from the chevron; the
    // accessible name has none.
    expect(screen.getByText('  Back', { exact: true })).toBeTruthy();
    expect(screen.getByText('chevron-left')).toBeTruthy();
    fireEvent.press(link);
    expect(mockLinkTo.mock.calls).toEqual([['/home']]);
  });

  it('opens its own path with its own label', () => {
    render(<BackButton id="appointment" label="Appointments" to="/family/appointments" />);
    fireEvent.press(screen.getByTestId('BackButton-appointment'));
    expect(screen.getByTestId('BackButton-appointment')).toHaveAccessibleName('Appointments');
    expect(mockLinkTo.mock.calls).toEqual([['/family/appointments']]);
  });

  it('runs beforeNavigate first and does not wait for it', () => {
    const order: string[] = [];
    const beforeNavigate = jest.fn(() => {
      order.push('before');
      // This promise never settles, so a press that waited for it would never record the
      // navigation.
      return new Promise(() => undefined);
    });
    // The replacement serves one call only, so the tests after this one get the plain mock back.
    mockLinkTo.mockImplementationOnce((path: string) => order.push(`navigate ${path}`));
    render(<BackButton to="/shopping" beforeNavigate={beforeNavigate} />);
    fireEvent.press(screen.getByTestId('BackButton-'));
    expect(order).toEqual(['before', 'navigate /shopping']);
  });

  it('reads the Spanish text of the same key', () => {
    render(
      <AppContextOverride spanish>
        <BackButton />
      </AppContextOverride>,
    );
    expect(screen.getByTestId('BackButton-')).toHaveAccessibleName('Atrás');
  });
});

describe('HomeButton', () => {
  it('reads "Home" and leads to "/home" whatever label and path it is given', () => {
    // A label and a path are passed on purpose: both must lose to the home values, while the id
    // still ends the test id.
    render(<HomeButton id="forms" label="Elsewhere" to="/forms" />);
    const link = screen.getByTestId('BackButton-forms');
    expect(link).toHaveAccessibleName('Home');
    expect(screen.getByText('  Home', { exact: true })).toBeTruthy();
    fireEvent.press(link);
    expect(mockLinkTo.mock.calls).toEqual([['/home']]);
  });

  it('reads "Inicio" in Spanish', () => {
    render(
      <AppContextOverride spanish>
        <HomeButton />
      </AppContextOverride>,
    );
    expect(screen.getByTestId('BackButton-')).toHaveAccessibleName('Inicio');
  });
});
