/*
 * Checks lazyScreen and prepareScreen through real drawings: a fetch that fails and is retried,
 * errors that must pass up to ErrorBoundary, and code fetched before the first drawing. The draw
 * helper mounts a screen under the boundaries and hands back the addError spy, which tells whether
 * an error got past the screen's own guard. lazyScreen.tsx keeps its screens in module-level maps
 * by key, so each case takes a key of its own; a reused key would bring the earlier loader with
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prepareScreen } from '@/app/navigation/lazyScreen';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AppProvider } from '@/foundation/appContext/AppContext';
import { en } from '@/foundation/texts';
import type { ScreenComponent } from '@/shell/navigation/screenKeys';
import { ScreenLoadBoundary } from '@/shell/ScreenLoadFailure';
import { ScreenLoadGuardContext } from '@/shell/screenLoadGuard';
import { expectConsole } from '@/test/console';

// textsOf gives loadLaterTexts to each key used here; resolving it at once leaves success or
// failure to the test's loader alone.
jest.mock('@/foundation/texts/textTables', () => ({
  ...jest.requireActual('@/foundation/texts/textTables'),
  loadLaterTexts: jest.fn(async () => undefined),
}));
// The page's frame (header, menu, notifications) is drawn by the layouts' own tests.
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => ({
  ThreeColumnLayout: ({ children }: { children: unknown }) => children,
}));

const Clinics = (() => <Text>clinics drawn</Text>) as unknown as ScreenComponent;
/**
 * Arrives without trouble and fails only in its drawing, so its error is no ScreenLoadError.
 */
const Broken = (() => {
  throw new Error('draw failed');
}) as unknown as ScreenComponent;
/**
 * A function, so that the rejected promise exists only once a loader is called.
 */
const noConnection = () => Promise.reject(new Error('Loading module ClinicsScreen-0123.js failed.'));

/** Draws the screen under the app's outermost boundary, guarded as the navigation container guards it, or not. */
function draw(Screen: React.ComponentType<object>, { guarded = true } = {}) {
  const addError = jest.fn();
  render(
    <AppProvider>
      <ErrorBoundary addError={addError}>
        <ScreenLoadGuardContext.Provider value={guarded ? ScreenLoadBoundary : undefined}>
          <Screen />
        </ScreenLoadGuardContext.Provider>
      </ErrorBoundary>
    </AppProvider>,
  );
  return addError;
}

describe('a screen fetched when first drawn', () => {
  it('says when its code did not arrive, in place of the screen, and Retry fetches it again', async () => {
    // React reports the caught failure on the console.
    expectConsole('error');
    // Only the first call fails, so the two calls counted below are the first drawing's and the
    // Retry's.
    const load = jest.fn().mockImplementationOnce(noConnection).mockResolvedValue(Clinics);
    const addError = draw(lazyScreen('ClinicsScreen', { ClinicsScreen: load }));

    expect(await screen.findByTestId('screenLoadFailed')).toHaveTextContent(en.errorMessages.networkError);
    expect(screen.getByRole('heading', { name: en.errorTitle }).props['aria-level']).toBe(1);
    expect(screen.queryByText('clinics drawn')).toBeNull();
    fireEvent.press(screen.getByTestId('screenLoadFailed-retry'));

    expect(await screen.findByText('clinics drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(addError).not.toHaveBeenCalled();
  });

  // The second loader rejects with 'fetch failed', yet the message expected is that of the
  // ScreenLoadError that screenCode wraps around it; without a guard, lazyScreen draws the
  // Suspense part bare and the error climbs to ErrorBoundary.
  it.each([
    ['a failure of the screen itself', 'StoresScreen', async () => Broken, true, /^draw failed$/],
    [
      'a failed fetch where nothing guards it',
      'BenefitsScreen',
      () => Promise.reject(new Error('fetch failed')),
      false,
      /could not be fetched/,
    ],
  ] as const)('leaves %s to the boundaries above', async (_, key, load, guarded, reported) => {
    expectConsole('error');
    const addError = draw(lazyScreen(key, { [key]: load }), { guarded });

    await waitFor(() =>
      expect(addError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(reported) }),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
  });

  it('draws at once, without the loading screen, once its code was fetched ahead', async () => {
    // A screen of its own: the screens once in stay in for the tests after this one.
    const load = jest.fn(async () => Clinics);
    await prepareScreen('TermsOfServiceScreen', { TermsOfServiceScreen: load });
    // This drawing finds the entry that prepareScreen put in the map under the same key, so the
    // loader is not called again.
    draw(lazyScreen('TermsOfServiceScreen', { TermsOfServiceScreen: load }));

    // In the first drawing itself: no loading screen was committed first.
    expect(screen.getByText('clinics drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The app's provider settles its language meanwhile.
    await act(async () => undefined);
  });
});
