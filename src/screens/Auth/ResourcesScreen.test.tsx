/*
 * Checks the resources screen from loading to pressing a link, with the load function handed in
 * through the main context. The layouts are swapped for a plain one, and the link opener for one
 * that records addresses, so a press can be checked without leaving the app. The screen's own
 * grouping and its link helper stay real, which puts language, category and address handling under
 * test as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Resources } from '@/models/Resources';
import { linkOpener } from '@/platform/links/links';
import { ResourcesScreen } from '@/screens/Auth/ResourcesScreen';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
// The recorder is created inside the factory because Jest runs it before the imports above are
// ready.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Recording } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Recording() };
});

/**
 * The set covers a normal link, one in the other language, one with neither category nor address,
 * and one with a script address.
 */
const links = [
  new Resources({
    id: 'markets',
    label: 'Farmers markets',
    url: 'https://example.org/markets',
    language: 'English',
    category: 'Shopping',
  }),
  new Resources({
    id: 'mercados',
    label: 'Mercados',
    url: 'https://example.org/es',
    language: 'Spanish',
    category: 'Compras',
  }),
  new Resources({ id: 'rules', label: 'Program rules', url: '', language: 'English' }),
  new Resources({
    id: 'script',
    label: 'Bad link',
    url: 'javascript:alert(1)',
    language: 'English',
    category: 'Shopping',
  }),
];

/**
 * The context value is built once and shared by both drawings, so switchLanguage changes nothing
 * but the language, and a second load could only come from the screen itself.
 */
function renderScreen(loadResources: MainContextValue['loadResources'], spanish = false, resources = links) {
  const value = aMainContext({ resources, loadResources });
  const tree = (isSpanish: boolean) => (
    <AppContextOverride spanish={isSpanish}>
      <MainContext.Provider value={value}>
        <ResourcesScreen />
      </MainContext.Provider>
    </AppContextOverride>
  );
  const view = render(tree(spanish));
  return { ...view, switchLanguage: (isSpanish: boolean) => view.rerender(tree(isSpanish)) };
}

/**
 * The cast reaches the recorder's extra members, which the declared type of the opener lacks. The
 * recorder is shared by all tests here, hence the reset before each.
 */
const opener = linkOpener as unknown as { opened: string[]; reset(): void };
beforeEach(() => opener.reset());

describe('ResourcesScreen', () => {
  it('shows a spinner until the links are loaded, then the current language grouped by category', async () => {
    // Set when the screen calls load, which has happened by the time renderScreen returns.
    let finish!: () => void;
    const load = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { switchLanguage } = renderScreen(load);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByRole('heading', { name: 'Shopping' })).toBeTruthy();
    expect(screen.getByText('Farmers markets')).toBeTruthy();
    expect(screen.getByText('Program rules')).toBeTruthy();
    expect(screen.queryByText('Mercados')).toBeNull();

    switchLanguage(true);
    expect(screen.getByText('Mercados')).toBeTruthy();
    expect(screen.queryByText('Farmers markets')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a link through the safe opener only, and nothing for an empty address', async () => {
    renderScreen(jest.fn(async () => undefined));
    fireEvent.press(await screen.findByText('Farmers markets'));
    fireEvent.press(screen.getByText('Program rules'));
    fireEvent.press(screen.getByText('Bad link'));
    // An empty act gives pending promises time to settle, so a late opening would be recorded
    // before the check.
    await act(async () => undefined);
    // Three links were pressed and one address was recorded: the empty address and the script
    // address never reached the opener.
    expect(opener.opened).toEqual(['https://example.org/markets']);
  });

  it('says so when no link is in the current language', async () => {
    // Only the Spanish link is passed while the language is English, so the load succeeds and yet
    // no group is left.
    renderScreen(
      jest.fn(async () => undefined),
      false,
      [links[1]],
    );
    expect(await screen.findByText('There are no resources to display')).toBeTruthy();
  });

  it('shows a failed load with Retry instead of an endless spinner, and loads again', async () => {
    // The first call fails and later ones succeed, so the links can only appear through Retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    renderScreen(load);
    expect(await screen.findByTestId('resourcesLoadError')).toHaveTextContent(
      "We couldn't load the resources. Please try again.",
    );
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('resourcesLoadError-retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Farmers markets')).toBeTruthy();
  });
});
