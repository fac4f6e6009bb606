/*
 * Checks the feature flag screen from the outside: what it lists, how its filter is delayed, and
 * what Reset and the developer tools button do. Stored overrides are written under one storage key
 * before drawing, because the screen reads them in an effect after it mounts. The main context is
 * made of mocks, so a test sees which operation was asked for and decides whether it succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeatureFlagsScreen } from '@/devtools/FeatureFlagsScreen';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Organization } from '@/models/Organization';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { navigateTo } from '@/shell/navigation/navigateTo';

jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The layouts pass their children straight through, so the queries see only the screen's own
// content.
jest.mock('@/shell/layouts/ScreenLayout', () => ({
  ScreenLayout: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/shell/layouts/MainLayout', () => ({
  MainLayout: ({ children }: { children: React.ReactNode }) => children,
}));

const KEY = PantrioConstants.strings.localFeatureFlagOverridesStorageKey;

/**
 * Entries in `main` replace the default mocks, and the merged object is returned so that a test
 * can assert on the very functions the screen received.
 */
async function draw(main: Record<string, unknown>) {
  const organization = new Organization({ features: { DeveloperTools: true, ShoppingList: true } });
  const operations = {
    organization,
    toggleFeature: jest.fn(async () => undefined),
    resetFeatures: jest.fn(async () => undefined),
    addSuccess: jest.fn(),
    addError: jest.fn(),
    ...main,
  };
  renderWithHousehold(<FeatureFlagsScreen />, { main: operations });
  // The empty async act lets the storage reads settle, so stored overrides are on screen before
  // the first expectation.
  await act(async () => undefined);
  return operations;
}

describe('FeatureFlagsScreen', () => {
  beforeEach(async () => {
    await NonSensitiveStorage.removeItem(KEY);
    jest.mocked(navigateTo).mockClear();
  });

  it('marks stored overrides and switches a flag through the main context', async () => {
    // The stored value equals the organization's own, so the asterisk marks the presence of an
    // override, not a difference.
    await NonSensitiveStorage.setItem(KEY, '{"ShoppingList":true}');
    const main = await draw({});
    expect(screen.getByText('ShoppingList*')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'ShoppingList' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'ShoppingCalculator' })));
    expect(main.toggleFeature).toHaveBeenCalledWith(main.organization, 'ShoppingCalculator');
  });

  it('filters 75 ms after typing, never listing DeveloperTools', async () => {
    jest.useFakeTimers();
    try {
      await draw({});
      // Both filter rows use this placeholder; the first belongs to the editable flags.
      fireEvent.changeText(screen.getAllByPlaceholderText('Filter')[0], 'tools');
      expect(screen.getByRole('checkbox', { name: 'ShoppingList' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(75));
      expect(screen.queryByRole('checkbox', { name: 'ShoppingList' })).toBeNull();
      // The match ignores case. `DeveloperTools` contains the text too, so its absence below is a
      // rule of the list and not an effect of the filter.
      expect(screen.getByRole('checkbox', { name: 'DeveloperToolsFormFiller' })).toBeTruthy();
      expect(screen.queryByRole('checkbox', { name: 'DeveloperTools' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports Reset only after the reload, and a failed reload as an error', async () => {
    await NonSensitiveStorage.setItem(KEY, '{"ShoppingList":true}');
    const failure = new Error('offline');
    const main = await draw({ resetFeatures: jest.fn(async () => Promise.reject(failure)) });
    await act(async () => fireEvent.press(screen.getByTestId('ResetFeaturesButton')));
    expect(main.addSuccess).not.toHaveBeenCalled();
    expect(main.addError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('ShoppingList*')).toBeTruthy();

    // Storage still holds the override, since the mocked reset never touches it, so the second
    // drawing starts with the mark again.
    screen.unmount();
    const working = await draw({});
    await act(async () => fireEvent.press(screen.getByTestId('ResetFeaturesButton')));
    expect(working.addSuccess).toHaveBeenCalledWith('Feature Flags have been reset');
    expect(screen.queryByText('ShoppingList*')).toBeNull();
  });

  it('turns developer tools off in memory only and goes home', async () => {
    const main = await draw({});
    await act(async () => fireEvent.press(screen.getByTestId('DisableDeveloperToolsButton')));
    expect(main.toggleFeature).toHaveBeenCalledWith(main.organization, 'DeveloperTools');
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Home'));
  });
});
