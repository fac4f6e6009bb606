/*
 * Renders the measurements screen once in English and once in Spanish for a pregnant member with a
 * single record, and checks the growth chart tile, the height and the date. Layouts, icons and
 * navigation are replaced, so only the screen's own content is under test. The member id ties the
 * parts together: the mocked route, the member and the health data must all use the same one.
 */
import { render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Member } from '@/models/Member';
import { MembersHealthData } from '@/models/MembersHealthData';
import { Organization } from '@/models/Organization';
import { MeasurementsScreen } from '@/screens/health/MeasurementsScreen';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/BackButton', () => ({ BackButton: () => null }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Must name the member and the health data key that show() sets up, or the screen finds no
// records.
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: { memberId: 'm-1' } }) }));

/**
 * The inches and centimetres agree (64 × 2.54 = 162.56), and both appear in the expected height
 * text.
 */
const record = {
  anthropometricDate: '2026-11-04T09:00:00',
  ageInWeeks: 23,
  heightInches: 64,
  heightCentimeters: 162.56,
  weightPounds: 150,
  weightKilograms: 68.04,
  pregnancyTotalWeightGainPounds: 16,
};

/**
 * The member's category and the configured pregnant category are both 'preg'; that match makes the
 * member count as pregnant.
 */
function show(spanish: boolean) {
  const value = aMainContext({
    organization: new Organization({
      configuration: { configurations: { 'Portal.PregnantParticipantCategoryId': 'preg' } },
    }),
    members: [
      new Member({ id: 'm-1', firstName: 'Ana', lastName: 'Ruiz', category: 'preg', dateOfBirth: '1995-02-01' }),
    ],
    membersHealthData: new MembersHealthData({ members: { 'm-1': { bloodworks: [], anthropometrics: [record] } } }),
    // Echoes the text, so the Spanish expectations depend on the app's own strings and not on a
    // translation.
    translate: (text?: string | null) => ({ value: text ?? '' }),
    addError: jest.fn(),
  });
  render(
    <AppContextOverride spanish={spanish}>
      <MainContext.Provider value={value}>
        <MeasurementsScreen />
      </MainContext.Provider>
    </AppContextOverride>,
  );
}

describe('measurements screen', () => {
  it.each([
    [false, 'Pregnancy', '64 in (162.56 cm)', '11/4/2026'],
    [true, 'Embarazo', '64 pulgadas (162.56 cm)', '4 nov 2026'],
  ])('speaks the language of the screen (Spanish: %p)', (spanish, tileLine, height, date) => {
    show(spanish);
    // A regular expression matches part of the text, which is needed because the tile also holds
    // the growth charts label. The height and date below must each be the whole text of one
    // element.
    expect(screen.getByTestId('ViewGrowthChartsForMotherPressable')).toHaveTextContent(new RegExp(tileLine));
    expect(screen.getByText(height)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });
});
