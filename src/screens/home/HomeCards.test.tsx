/*
 * Tests three home screen cards: the benefits card, the greeting and the recommended appointment
 * tile. Each is rendered with a household context made for the case, and the modules that would
 * leave the screen (links, navigation and analytics) are mocked, so the tests check what the cards
 * asked for. Dialogs are checked the same way: a mocked setSelectedDialog records which dialog was
 * selected and with which inputs, and a test may then call those inputs itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as F } from '@/foundation/organization/OrganizationFeature';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Appointment } from '@/models/Appointment';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { linkOpener } from '@/platform/links/links';
import { AnalyticsService } from '@/services/AnalyticsService';
import { Benefits } from '@/screens/home/BenefitsInformation';
import { Greeting } from '@/screens/home/Greeting';
import { RecommendedAppointmentTile } from '@/screens/appointments/RecommendedAppointmentTile';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';

// Jest hoists these mocks above the imports, so the cards get the mocked modules when they are
// loaded. The factories may not use imported names for the same reason.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Resolves at once in place of opening an address. The checks that it was not called need its
// recorded calls cleared between cases, because the web page case does call it.
jest.mock('@/platform/links/links', () => ({ linkOpener: { open: jest.fn(async () => undefined) } }));
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: { trackEvent: jest.fn(), trackWarning: jest.fn(), trackError: jest.fn() },
}));

/**
 * A certification end is what makes the household count as certified for the greeting's button;
 * the case without one uses null.
 */
const certified = new Member({ id: 'm1', firstName: 'Ana', certificationEnd: '2025-01-31T00:00:00' });
/**
 * The clinic is needed only by the appointment tile, whose new appointment must carry it.
 */
const family = new Family({ id: 'f1', name: 'Lopez', clinic: { id: 'clinic-1', name: 'Main Street' } });

describe('benefits information card', () => {
  it.each([
    ['a web page', 'https://wic.example.org/learn', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
  ])('"Learn more" opens %s only when it is an address the app opens', async (_label, address, opened) => {
    // The address comes from the organisation's setting, so each case sets its own. The button is
    // drawn for a refused address too; only the press has no effect.
    renderWithHousehold(<Benefits />, {
      main: { organization: anOrganization([], { [OrganizationConfigurationKey.BenefitsLearnMoreLink]: address }) },
    });
    fireEvent.press(screen.getByTestId('btnBenefits'));
    await waitFor(() => expect(screen.getByTestId('btnBenefits')).toBeTruthy());
    // The opening may happen after the press handler has returned, so the positive case waits for
    // it.
    if (opened) await waitFor(() => expect(linkOpener.open).toHaveBeenCalledWith(address));
    else expect(linkOpener.open).not.toHaveBeenCalled();
  });

  it('has no button without the setting', () => {
    renderWithHousehold(<Benefits />, { main: { organization: anOrganization([]) } });
    // The card's own text is still there, which shows that only the button is missing and not the
    // whole card.
    expect(screen.getByText('• Breastfeeding support')).toBeTruthy();
    expect(screen.queryByTestId('btnBenefits')).toBeNull();
  });
});

describe('greeting', () => {
  it.each([
    [false, 'Lopez Family'],
    [true, 'Familia Lopez'],
  ])('names the household in the order of its language, in the level-1 heading (Spanish: %p)', (spanish, name) => {
    renderWithHousehold(<Greeting family={family} />, { main: { organization: anOrganization([]) }, spanish });
    const heading = screen.getByRole('heading');
    expect(heading).toHaveProp('aria-level', 1);
    // The heading's two texts are joined without a space in between, so the English case expects
    // "Hello,Lopez Family".
    expect(heading).toHaveTextContent(`${spanish ? 'Hola,' : 'Hello,'}${name}`);
  });

  it.each([
    ['the feature and a certified member', [F.EnableHasAnythingChanged], [certified], true],
    ['no certified member', [F.EnableHasAnythingChanged], [new Member({ id: 'm2', certificationEnd: null })], false],
    ['no members', [F.EnableHasAnythingChanged], [], false],
    ['no feature', [], [certified], false],
  ])('offers "Add a pregnancy or baby" with %s: %s', (_label, features, members, shown) => {
    // The button needs both the feature and a certified member; each false case takes away just
    // one of them.
    renderWithHousehold(<Greeting family={family} />, { main: { organization: anOrganization(features), members } });
    expect(screen.queryByTestId('HasAnythingChangedButton') !== null).toBe(shown);
  });

  it('opens the question with both ways on, which close it before navigating', async () => {
    // Returns a promise as the callbacks await it before they navigate.
    const setSelectedDialog = jest.fn(async () => undefined);
    renderWithHousehold(<Greeting family={family} />, {
      main: { organization: anOrganization([F.EnableHasAnythingChanged]), members: [certified] },
      dialog: { setSelectedDialog },
    });
    expect(screen.getByText('Lopez Family')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HasAnythingChangedButton'));
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // goes through unknown to name the dialog and its inputs.
    const [dialog, inputs] = setSelectedDialog.mock.calls[0] as unknown as [
      DialogTypes,
      Record<string, () => Promise<void>>,
    ];
    expect(dialog).toBe(DialogTypes.HasAnythingChanged);
    // Runs the callback as the dialog would. Awaiting it covers both the closing and the
    // navigation that follows.
    await inputs.navigateToAccountDetailsScreen();
    // The first call opened the question, so the last one must be the closing.
    expect(setSelectedDialog).toHaveBeenLastCalledWith(DialogTypes.None);
    expect(navigateTo).toHaveBeenCalledWith('AccountDetails');
    await inputs.navigateToRecertificationScreen();
    // Checks the last call, as the account details were already navigated to in this test.
    expect(navigateTo).toHaveBeenLastCalledWith('RecertificationHomeScreen');
  });

  it('shows only the family word without a household', () => {
    // With no family the name is undefined, and the text falls back to the bare word.
    renderWithHousehold(<Greeting />);
    expect(screen.getByText('Family')).toBeTruthy();
  });
});

describe('recommended appointment tile', () => {
  // The general type and the type's own title differ on purpose, so the test can tell which of
  // them the tile shows.
  const recommendation = new RecommendedAppointment({
    id: 'r1',
    appointmentTypeId: 't1',
    generalAppointmentType: 'Nutrition Education',
    appointmentType: { title: 'Nutrition Class' },
    participantAppointments: [{ participantId: 'm1', appointmentTypeId: 't1' }],
  });

  it.each([
    [[], 'Nutrition Education'],
    [[F.RecommendedAppointmentTitleAppointmentType], 'Nutrition Class'],
  ])('with %j titles itself %s and opens the scheduler with a new appointment', async (features, title) => {
    const setSelectedDialog = jest.fn(async () => undefined);
    renderWithHousehold(<RecommendedAppointmentTile recommendedAppointment={recommendation} />, {
      main: { family, organization: anOrganization(features) },
      dialog: { setSelectedDialog },
    });
    // Without the feature the title is the general type, 'Nutrition Education'; with it, the
    // appointment type's title, 'Nutrition Class'.
    expect(screen.getByTestId('RecommendedAppointmentTitle')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('ViewButton'));
    // The dialog may be selected after the press has returned, so its inputs are read only once
    // the call is recorded.
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalled());
    const [dialog, inputs] = setSelectedDialog.mock.calls[0] as unknown as [
      DialogTypes,
      { existingAppointment: Appointment },
    ];
    expect(dialog).toBe(DialogTypes.Scheduler);
    // A real Appointment is expected and not a plain object, since the next check calls its
    // toJson.
    expect(inputs.existingAppointment).toBeInstanceOf(Appointment);
    // Compares only the listed fields: the type and the recommendation's id come from the
    // recommendation, the clinic from the family. Other fields may be present.
    expect(inputs.existingAppointment.toJson()).toMatchObject({
      appointmentTypeId: 't1',
      recommendedFamilyAppointmentId: 'r1',
      clinic: expect.objectContaining({ id: 'clinic-1' }),
    });
    // The event reports the general type in both cases, whichever title is drawn.
    expect(AnalyticsService.trackEvent).toHaveBeenCalledWith(
      'Recommended Appointment Clicked',
      expect.anything(),
      family,
      { AppointmentTypeId: 't1', AppointmentType: 'Nutrition Education', RecommendedFamilyAppointmentId: 'r1' },
    );
  });

  it('draws nothing without a household or a recommendation', () => {
    // The recommendation is given here but no family is, so the tile must stay empty.
    renderWithHousehold(<RecommendedAppointmentTile recommendedAppointment={recommendation} />);
    expect(screen.queryByTestId('RecommendedAppointmentTile')).toBeNull();
  });
});
