/*
 * Checks the clinic and store lookup screens by drawing their inner components, without the outer
 * screen layout. Analytics and navigation are replaced, so a press on the banner can be read from
 * recorded calls. The clinic cases go through one helper that sets the organization's features and
 * waits for the locator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/AnalyticsService';
import { ClinicsScreen } from '@/screens/appointments/ClinicsScreen';
import { StoresScreen } from '@/screens/appointments/StoresScreen';
import { aHousehold, anOrganization, renderWith } from '@/screens/appointments/testing/appointmentFixtures';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/screens/appointments/locator/BloatedLocator'));

// The replacement records the target, so the test needs no navigation container.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

let trackEvent: jest.SpiedFunction<typeof AnalyticsService.trackEvent>;
beforeEach(() => {
  // The empty implementation keeps the tests from sending real analytics events.
  trackEvent = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
});

/**
 * The search answers with an empty list, so the locator needs no clinic data. Waiting for its
 * wrapper matters: the assertions that follow would otherwise run before the locator is drawn. The
 * household is returned for comparison with the recorded event.
 */
async function showClinics(features: string[] = []) {
  const household = aHousehold({ organization: anOrganization(features), searchClinics: jest.fn(async () => []) });
  renderWith(<ClinicsScreen.Component />, { household });
  await screen.findByTestId('locator-wrapper-main');
  return household;
}

describe('ClinicsScreen', () => {
  it('shows no change-home-clinic banner without the clinic transfer', async () => {
    await showClinics();
    expect(screen.getByText('Find a Clinic')).toBeTruthy();
    expect(screen.getByText('Clinic lookup by City or ZIP Code')).toBeTruthy();
    expect(screen.queryByTestId('ChangeHomeClinicBanner')).toBeNull();
  });

  it('offers the home clinic change once per press and hides the banner when dismissed', async () => {
    const household = await showClinics(['ClinicTransfer']);
    expect(screen.getByTestId('ChangeHomeClinicBanner')).toHaveTextContent(
      /Did you know\? You can change your home clinic at any time through the app\./,
    );
    fireEvent.press(screen.getByTestId('ChangeHomeClinicButton'));
    // Comparing the whole call list also proves the count: a second event from one press would
    // fail here.
    expect(trackEvent.mock.calls).toEqual([
      ['Change Clinic - Button Clicked on Find A Clinic', household.organization, household.family],
    ]);
    expect(navigateTo).toHaveBeenCalledWith('AccountDetails');
    // Dismissing removes the banner only; the locator below must stay.
    fireEvent.press(screen.getByTestId('CloseClinicTransferMessageButton'));
    expect(screen.queryByTestId('ChangeHomeClinicBanner')).toBeNull();
    expect(screen.getByTestId('locator-wrapper-main')).toBeTruthy();
  });
});

describe('StoresScreen', () => {
  it('shows the store locator under its title, in Spanish too', async () => {
    renderWith(<StoresScreen.MainLayout />, { spanish: true });
    await screen.findByTestId('locator-wrapper-main');
    expect(screen.getByText('Buscar una tienda')).toBeTruthy();
    expect(screen.getByText('Búsqueda de tiendas por ciudad o código postal')).toBeTruthy();
  });
});
