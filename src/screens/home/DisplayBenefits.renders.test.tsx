/*
 * Counts how often the benefit rows are drawn, to protect the memo around them. The row component
 * is wrapped in a recorder, the list is shown inside the real app provider, and the counts are
 * cleared once the first drawing has settled. The tests then change the app's state and look at
 * what was drawn after that.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { BenefitAggregate } from '@/screens/home/BenefitAggregate';
import { DisplayBenefits } from '@/screens/home/DisplayBenefits';
import { appOperationsCapture } from '@/test/renderCounts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
/**
 * The name has to begin with mock, or Jest refuses its use inside the lifted factory below.
 */
const mockDrawn = jest.fn();
jest.mock('@/screens/home/BenefitLineItemData', () => {
  const actual = jest.requireActual('@/screens/home/BenefitLineItemData');
  return {
    ...actual,
    // Records the product and then calls the real row, so the screen's content stays as it is in
    // the app.
    BenefitLineItemData: (props: { products: string }) => {
      mockDrawn(props.products);
      return actual.BenefitLineItemData(props);
    },
  };
});

const { CaptureAppOperations, app } = appOperationsCapture();

const aggregate = (foodItem: string, quantity: number) =>
  Object.assign(new BenefitAggregate(), { foodItem, unit: 'gal', availableForIssuance: quantity });

async function showBenefits() {
  render(
    <AppProvider>
      <CaptureAppOperations />
      <DisplayBenefits benefits={[aggregate('Milk', 2), aggregate('Cheese', 1)]} />
    </AppProvider>,
  );
  // The provider applies the device's language first.
  await waitFor(() => expect(app().languageLoaded).toBe(true));
  // Milk goes in first but CHEESE is drawn first: the rows are sorted and put in capitals. The
  // exact list also proves that loading the language drew neither row twice.
  expect(mockDrawn.mock.calls.map(([name]) => name)).toEqual(['CHEESE', 'MILK']);
  mockDrawn.mockClear();
}

describe("the home's benefit rows", () => {
  it('draw no row when the menu or the notifications panel opens', async () => {
    await showBenefits();
    act(() => {
      app().toggleNotifications();
      app().openNavigation();
    });
    // Shows that the panel really opened; otherwise a toggle that did nothing would pass the next
    // check as well.
    expect(app().notifications.isOpen).toBe(true);
    expect(mockDrawn).not.toHaveBeenCalled();
  });

  it('draw again in the new language', async () => {
    await showBenefits();
    await act(async () => app().setCulture('es'));
    // Two rows, each drawn once more for the new language.
    expect(mockDrawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ver el historial de compras de WIC')).toBeTruthy();
  });
});
