/*
 * Checks the shortcut buttons through the organization's features: what a press opens, how titles
 * break, and when the row is missing. Each test draws the row with renderWithHousehold, giving it
 * an organization and, where it matters, a dialog function or a window width. Navigation is
 * mocked, so a press is judged by the call it makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OrganizationFeature as F } from '@/foundation/organization/OrganizationFeature';
import { anOrganization } from '@/test/ruleTestFixtures';
import { DashboardNavigationButtons } from '@/screens/home/DashboardNavigationButtons';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';

// Jest lifts these mocks above the imports, so the factory loads its replacement itself and cannot
// use an imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

describe('dashboard shortcut buttons', () => {
  it('opens a route, or the scanner dialog, and labels each button by its title', () => {
    const setSelectedDialog = jest.fn(async () => undefined);
    renderWithHousehold(<DashboardNavigationButtons />, {
      main: { organization: anOrganization([F.ShoppingExperience]) },
      dialog: { setSelectedDialog },
    });
    fireEvent.press(screen.getByLabelText('Shopping Guide'));
    expect(navigateTo).toHaveBeenCalledWith('ShoppingGuide');
    fireEvent.press(screen.getByTestId('BarcodeScannerNavigationButton'));
    // The row is drawn outside a navigator, so its navigation context is empty and the dialog
    // receives navigation as undefined.
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.BarCodeScanner, { navigation: undefined });
    // Reads the title's raw children, because the line break between the words is what is being
    // checked.
    const titleOf = (id: string) => within(screen.getByTestId(id)).getByText(/Classes/).props.children;
    expect(titleOf('WicClassesNavigationButton')).toBe('WIC\nClasses');
  });

  it('stretches fewer than three buttons, on one line each from small screens up', () => {
    // A single feature leaves fewer than three buttons, and the width of 800 is past the
    // small-screen limit; together they give the title in one line, with a space where the narrow
    // form has a break.
    renderWithHousehold(<DashboardNavigationButtons />, {
      main: { organization: anOrganization([F.NutritionEducation]) },
      width: 800,
    });
    const title = within(screen.getByTestId('NutritionEducationNavigationButton')).getByText(/Education/);
    expect(title.props.children).toBe('Online Education');
    expect(title.props.numberOfLines).toBe(1);
  });

  it('draws nothing when every shortcut is hidden', () => {
    renderWithHousehold(<DashboardNavigationButtons />, {
      main: { organization: anOrganization([F.HideEducationClassesDashboardButton]) },
    });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('DashboardNavigationButtons')).toBeNull();
  });
});
